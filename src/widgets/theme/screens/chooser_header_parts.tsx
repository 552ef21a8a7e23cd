import React, { useSyncExternalStore, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { Brightness } from '../../../navigation';
import { useMessages } from '../../../i18n/i18n';
import type { AppTheme } from '../../../theme/theme';
import { withOpacity } from '../../../ui/with_opacity';
import type { SelectedSeed } from '../models/selected_seed';

export type ThemeOf = (seedIndex: number, brightness: Brightness) => AppTheme;

export type Parts = { selection: SelectedSeed; brightness: Brightness; themeFor: ThemeOf };

/** What the chooser's bar is handed by its page. */
export type ChooserHeaderProps = Parts & {
  onApply: () => void;
  onBack: () => void;
  back: { title: string; href: string | undefined } | undefined;
};

/** The chooser's app bar: the selected seed's name and "Apply", in the selected seed's colours. */
export type ChooserHeaderView = (props: ChooserHeaderProps) => ReactNode;

export function useSelectedTheme(selection: SelectedSeed, brightness: Brightness, themeFor: ThemeOf): [number, AppTheme] {
  const index = useSyncExternalStore(selection.subscribe, selection.get);
  return [index, themeFor(index, brightness)];
}

/**
 * "Apply" as a raised button: a plain frame and label, so following the selection at every
 * half-page switch re-renders a few views, not a whole toolkit button.
 */
export function SelectedApply({ selection, brightness, themeFor, onPress }: Parts & { onPress: () => void }) {
  const [, theme] = useSelectedTheme(selection, brightness, themeFor);
  const t = useMessages();
  const { primary, surfaceContainerLow } = theme.colors;
  const shape = { borderRadius: theme.components.buttonRadius };
  return (
    <View style={[styles.applySpace, styles.raised, shape, { backgroundColor: surfaceContainerLow }]}>
      <Pressable
        onPress={onPress}
        role="button"
        testID="choose-theme-apply"
        style={({ pressed }) => [styles.applyTouch, shape, pressed && { backgroundColor: withOpacity(primary, pressedAlpha) }]}>
        <Text style={[theme.text.labelLarge, styles.applyLabel, { color: primary }]} numberOfLines={1}>
          {t('theme.apply')}
        </Text>
      </Pressable>
    </View>
  );
}

const pressedAlpha = 0.12;

export const headerStyle = { elevation: 0, shadowOpacity: 0, borderBottomWidth: 0 };

const styles = StyleSheet.create({
  applySpace: { marginRight: 12 },
  // A raised button of the app's theme: its shape, and no shadow.
  raised: { minWidth: 64 },
  applyTouch: { overflow: 'hidden' },
  applyLabel: { marginVertical: 10, marginHorizontal: 24, textAlign: 'center' },
});
