import { useEffect, useState } from 'react';

import { getVectorAsset, loadVectorAsset } from '../../assets/registry';

/** An asset's XML: at once when it is bundled, after loading when it is lazy, undefined when unknown. */
export function useVectorAsset(assetName: string): string | undefined {
  const ready = getVectorAsset(assetName);
  const [loaded, setLoaded] = useState<{ name: string; xml: string } | undefined>(undefined);

  useEffect(() => {
    if (ready !== undefined) return;
    let live = true;
    void loadVectorAsset(assetName).then((xml) => {
      if (live && xml !== undefined) setLoaded({ name: assetName, xml });
    });
    return () => {
      live = false;
    };
  }, [assetName, ready]);

  if (ready !== undefined) return ready;
  return loaded?.name === assetName ? loaded.xml : undefined;
}
