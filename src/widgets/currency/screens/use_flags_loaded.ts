import { useEffect, useState } from 'react';

import { flagAssetName, getVectorAsset, loadVectorAsset } from '../../../assets/registry';

// Any flag will do: the flags arrive as one table.
const probe = flagAssetName('de.svg');

/**
 * Whether the flag table is in memory, so every row can draw its flag at
 * once. Starts loading it on first use; a failed load leaves the circles empty.
 */
export function useFlagsLoaded(): boolean {
  const [loaded, setLoaded] = useState(() => getVectorAsset(probe) !== undefined);
  useEffect(() => {
    if (loaded) return;
    let live = true;
    void loadVectorAsset(probe).then((xml) => {
      if (live && xml !== undefined) setLoaded(true);
    });
    return () => {
      live = false;
    };
  }, [loaded]);
  return loaded;
}
