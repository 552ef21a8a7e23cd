import React, { useState, type ReactNode } from 'react';
import { KeyboardAvoidingView, Platform, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Dialog, Portal } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useScreenSize } from '../screen_size';

import { DialogBackGuard } from './dialog_back_guard';
import { HardwareBackListener } from './hardware_back_listener';
import { useModalEntry } from './use_modal_entry';
import { useModalFocus } from './use_modal_focus';

type Props = {
  visible: boolean;
  /** Its name for the screen reader, usually the title. */
  label: string;
  /** A tap outside the dialog. */
  onDismiss: () => void;
  /** Back, Escape and Android's back button; a tap outside by default. */
  onBack?: () => void;
  /** Open, but a page was pushed over it: hidden until the person comes back. */
  covered?: boolean;
  /** Lifts the dialog above a phone's keyboard. */
  avoidKeyboard?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children: ReactNode;
};

/**
 * Paper's dialog, modal on every platform: a dialog with a name for the screen reader;
 * in the browser the page behind it is inert and the focus stays inside and goes back to
 * its opener; back and Escape close it and never the page under it.
 */
export function ModalDialog({
  visible,
  label,
  onDismiss,
  onBack,
  covered = false,
  avoidKeyboard,
  style,
  testID = 'modal-dialog',
  children,
}: Props) {
  const shown = visible && !covered;
  const entry = useModalEntry(shown, onBack ?? onDismiss);
  // Kept in state: the dialog's content mounts in the portal a few commits after it is asked to show.
  const [box, setBox] = useState<View | null>(null);
  useModalFocus({
    dialog: box,
    // Paper's modal view carries the dialog's test id; its backdrop takes the tap outside.
    layerOf: (element) => element.closest(`[data-testid="${testID}"]`),
    entry,
    covered: visible && covered,
  });

  // A dialog taller than the screen keeps its title and actions in view: what lies between
  // scrolls (a list of languages at 320 × 568, say).
  const { height } = useScreenSize();
  const insets = useSafeAreaInsets();
  const maxHeight = Math.max(0, height - insets.top - insets.bottom - 2 * dialogMargin);

  const dialog = (
    <Dialog visible={shown} onDismiss={onDismiss} style={[{ maxHeight }, style]} testID={testID}>
      <View ref={setBox} role="dialog" aria-modal aria-label={label} style={styles.box}>
        {children}
      </View>
    </Dialog>
  );
  return (
    <>
      <DialogBackGuard open={visible} />
      <Portal>
        {avoidKeyboard ? (
          <KeyboardAvoidingView behavior={Platform.OS === 'web' ? undefined : 'padding'} style={styles.fill} pointerEvents="box-none">
            <View style={styles.fill} pointerEvents="box-none">
              {dialog}
            </View>
          </KeyboardAvoidingView>
        ) : (
          dialog
        )}
        <HardwareBackListener entry={entry} />
      </Portal>
    </>
  );
}

/** Room kept free above and below a dialog that fills the screen's height. */
const dialogMargin = 24;

const styles = StyleSheet.create({
  fill: { flex: 1 },
  // Lets a scrolling content shrink inside a dialog of limited height.
  box: { flexShrink: 1 },
});
