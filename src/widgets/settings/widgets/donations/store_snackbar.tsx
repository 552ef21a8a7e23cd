import React, { useCallback, useState } from 'react';
import { StyleSheet, Text } from 'react-native';
import { Portal, Snackbar } from 'react-native-paper';

import { useAppTheme } from '../../../../theme/app_theme_context';
import { maxColumnWidth } from '../../../../ui/screen_size';

export const snackbarDurationMs = 4000;

/**
 * A floating snackbar with one centred sentence for 4 seconds; showing another
 * replaces the one on screen.
 */
export function useSnackbar(): { show: (text: string) => void; snackbar: React.ReactNode } {
  const theme = useAppTheme();
  const [shown, setShown] = useState<{ text: string; key: number } | null>(null);
  const show = useCallback((text: string) => setShown((old) => ({ text, key: (old?.key ?? 0) + 1 })), []);
  const hide = useCallback(() => setShown(null), []);
  const { backgroundColor, textColor, borderRadius } = theme.components.snackbar;
  const snackbar =
    shown === null ? null : (
      <Portal>
        <Snackbar
          key={shown.key}
          visible
          onDismiss={hide}
          duration={snackbarDurationMs}
          wrapperStyle={styles.wrapper}
          style={{ backgroundColor, borderRadius }}
          contentStyle={styles.content}
          testID="snackbar">
          <Text style={[theme.text.bodyMedium, styles.text, { color: textColor }]}>{shown.text}</Text>
        </Snackbar>
      </Portal>
    );
  return { show, snackbar };
}

const styles = StyleSheet.create({
  // Within the app's column on a wide window, as the pages are.
  wrapper: { left: 0, right: 0, marginHorizontal: 'auto', maxWidth: maxColumnWidth },
  content: { flex: 1 },
  text: { textAlign: 'center' },
});
