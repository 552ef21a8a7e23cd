import { useEffect, useRef, useState } from 'react';

import { pushModal, type ModalEntry } from './modal_stack';

/** Registers the dialog as open while `shown`; back or Escape then calls `onBack` when it is the top one. */
export function useModalEntry(shown: boolean, onBack: () => void): ModalEntry | null {
  const back = useRef(onBack);
  useEffect(() => {
    back.current = onBack;
  }, [onBack]);
  const [entry, setEntry] = useState<ModalEntry | null>(null);

  useEffect(() => {
    if (!shown) return;
    const { entry: opened, remove } = pushModal(() => back.current());
    setEntry(opened);
    return () => {
      remove();
      setEntry(null);
    };
  }, [shown]);

  return shown ? entry : null;
}
