import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { Button, Dialog, Portal } from 'react-native-paper';

import { useAppTheme } from '../../../../theme/app_theme_context';

type Props = {
  visible: boolean;
  success: boolean;
  title: string;
  message: string;
  onDismiss: () => void;
};

/** The result of a purchase or a contribution, closed with "Ok" or a tap outside. */
export function ShowPurchaseResultDialog({ visible, success, title, message, onDismiss }: Props) {
  const { colors, text } = useAppTheme();
  return (
    <Portal>
      <Dialog visible={visible} onDismiss={onDismiss} testID={success ? 'result-dialog-success' : 'result-dialog-failure'}>
        <Dialog.Title style={[text.titleLarge, styles.centred, { color: colors.onSurface }]}>{title}</Dialog.Title>
        <Dialog.Content>
          <Text style={[text.bodyMedium, styles.centred, { color: colors.onSurface }]}>{message}</Text>
        </Dialog.Content>
        <Dialog.Actions>
          <Button onPress={onDismiss}>Ok</Button>
        </Dialog.Actions>
      </Dialog>
    </Portal>
  );
}

const styles = StyleSheet.create({
  centred: { textAlign: 'center' },
});
