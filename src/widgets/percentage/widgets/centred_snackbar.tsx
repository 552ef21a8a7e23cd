import React, { useCallback, useState } from 'react';
import { StyleSheet, Text } from 'react-native';
import { Snackbar } from 'react-native-paper';

import { useAppTheme } from '../../../theme/app_theme_context';

export const snackbarDurationMs = 4000;

/** One message to show; a new id shows it afresh even when the text repeats. */
export type SnackbarMessage = { readonly id: number; readonly text: string };

/** A floating one-sentence message, centred, for four seconds; a newer message replaces it. */
export function CentredSnackbar({ message }: { message: SnackbarMessage | null }) {
  const theme = useAppTheme();
  const { backgroundColor, textColor, borderRadius } = theme.components.snackbar;
  const [dismissedId, setDismissedId] = useState<number | null>(null);
  const id = message?.id ?? null;
  const onDismiss = useCallback(() => setDismissedId(id), [id]);
  if (!message) return null;
  return (
    <Snackbar
      // A fresh snackbar per message restarts the show animation and the timer.
      key={message.id}
      visible={dismissedId !== message.id}
      onDismiss={onDismiss}
      duration={snackbarDurationMs}
      style={{ backgroundColor, borderRadius }}>
      <Text style={[theme.text.bodyMedium, styles.text, { color: textColor }]}>{message.text}</Text>
    </Snackbar>
  );
}

const styles = StyleSheet.create({
  text: { textAlign: 'center' },
});
