import { useEffect } from 'react';
import { BackHandler } from 'react-native';

import { isTopModal, type ModalEntry } from './modal_stack';

/**
 * Android's back button closes the top dialog through its own `close`. Render it inside the
 * dialog's portal after the dialog: Android asks the newest listener first, and Paper's
 * modal listens too (it cannot tell back from a tap outside), so ours must come later.
 */
export function HardwareBackListener({ entry }: { entry: ModalEntry | null }) {
  useEffect(() => {
    if (entry === null) return;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      if (!isTopModal(entry)) return false;
      entry.close();
      return true;
    });
    return () => subscription.remove();
  }, [entry]);
  return null;
}
