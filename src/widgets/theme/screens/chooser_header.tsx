import { Header, HeaderBackButton, HeaderBackground, HeaderTitle, type HeaderBackButtonProps } from '@react-navigation/elements';
import React, { memo, useSyncExternalStore, type ComponentProps } from 'react';
import { Pressable, StyleSheet, Text, View, type Animated, type StyleProp, type ViewStyle } from 'react-native';

import type { Brightness } from '../../../navigation';
import { colorSeedAt } from '../../../theme/constants/theme_color_scheme_seeds';
import type { AppTheme } from '../../../theme/theme';
import { withOpacity } from '../../home/widgets/numberPad/number_key';
import type { SelectedSeed } from '../models/selected_seed';

type ThemeOf = (seedIndex: number, brightness: Brightness) => AppTheme;

function useSelectedTheme(selection: SelectedSeed, brightness: Brightness, themeFor: ThemeOf): [number, AppTheme] {
  const index = useSyncExternalStore(selection.subscribe, selection.get);
  return [index, themeFor(index, brightness)];
}

type Parts = { selection: SelectedSeed; brightness: Brightness; themeFor: ThemeOf };

function SelectedTitle({ selection, brightness, themeFor, ...props }: Parts & ComponentProps<typeof HeaderTitle>) {
  const [index, theme] = useSelectedTheme(selection, brightness, themeFor);
  return (
    <HeaderTitle {...props} style={[props.style, { color: theme.colors.onSurface }]} tintColor={theme.colors.onSurface}>
      {colorSeedAt(index).label}
    </HeaderTitle>
  );
}

function SelectedBack({ selection, brightness, themeFor, ...props }: Parts & HeaderBackButtonProps) {
  const [, theme] = useSelectedTheme(selection, brightness, themeFor);
  return <HeaderBackButton {...props} tintColor={theme.colors.onSurface} />;
}

type BackgroundStyle = Animated.WithAnimatedValue<StyleProp<ViewStyle>>;

function SelectedBackground({ selection, brightness, themeFor, style }: Parts & { style: BackgroundStyle }) {
  const [, theme] = useSelectedTheme(selection, brightness, themeFor);
  return <HeaderBackground style={[style, { backgroundColor: theme.colors.surface }]} />;
}

/**
 * "Apply" as a raised button: a plain frame and label, so following the selection at every
 * half-page switch re-renders a few views, not a whole toolkit button.
 */
function SelectedApply({ selection, brightness, themeFor, onPress }: Parts & { onPress: () => void }) {
  const [, theme] = useSelectedTheme(selection, brightness, themeFor);
  const { primary, surfaceContainerLow } = theme.colors;
  return (
    <View style={[styles.applySpace, styles.raised, { backgroundColor: surfaceContainerLow }]}>
      <Pressable
        onPress={onPress}
        role="button"
        testID="choose-theme-apply"
        style={({ pressed }) => [styles.applyTouch, pressed && { backgroundColor: withOpacity(primary, pressedAlpha) }]}>
        <Text style={[theme.text.labelLarge, styles.applyLabel, { color: primary }]} numberOfLines={1}>
          Apply
        </Text>
      </Pressable>
    </View>
  );
}

const pressedAlpha = 0.12;

/**
 * The chooser's app bar: the selected seed's name and "Apply", in the selected seed's
 * colours. The page draws it itself, so it is there in the page's first frame without the
 * stack building its header a second time; each part follows the selection on its own, so a
 * change of selection renders those parts and nothing else.
 */
export const ChooserHeader = memo(function ChooserHeader({
  selection,
  brightness,
  themeFor,
  onApply,
  onBack,
  back,
}: Parts & { onApply: () => void; onBack: () => void; back: { title: string; href: string | undefined } | undefined }) {
  const parts: Parts = { selection, brightness, themeFor };
  const theme = themeFor(selection.index, brightness);
  return (
    <Header
      title=""
      back={back}
      headerTitleAlign="left"
      headerStyle={headerStyle}
      headerTitleStyle={theme.text.titleLarge}
      headerTitle={(props) => <SelectedTitle {...parts} {...props} />}
      headerLeft={(props) => (
        <SelectedBack {...parts} {...props} onPress={onBack} accessibilityLabel="Back" displayMode="minimal" />
      )}
      headerBackground={({ style }) => <SelectedBackground {...parts} style={style} />}
      headerRight={() => <SelectedApply {...parts} onPress={onApply} />}
    />
  );
});

const headerStyle = { elevation: 0, shadowOpacity: 0, borderBottomWidth: 0 };

const radius = 20;

const styles = StyleSheet.create({
  applySpace: { marginRight: 12 },
  // The raised look of a level-one button.
  raised: {
    minWidth: 64,
    borderRadius: radius,
    boxShadow: '0px 1px 3px 1px rgba(0, 0, 0, 0.15), 0px 1px 2px 0px rgba(0, 0, 0, 0.3)',
  },
  applyTouch: { borderRadius: radius, overflow: 'hidden' },
  applyLabel: { marginVertical: 10, marginHorizontal: 24, textAlign: 'center' },
});
