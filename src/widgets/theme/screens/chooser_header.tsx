import { Header, HeaderBackButton, HeaderBackground, HeaderTitle, type HeaderBackButtonProps } from '@react-navigation/elements';
import React, { memo, type ComponentProps } from 'react';
import type { Animated, StyleProp, ViewStyle } from 'react-native';

import { useMessages } from '../../../i18n/i18n';
import { colorSeedAt } from '../../../theme/constants/theme_color_scheme_seeds';
import { seedNameIn } from '../../../ui/seed_name';
import { headerStyle, SelectedApply, useSelectedTheme, type ChooserHeaderView, type Parts } from './chooser_header_parts';

function SelectedTitle({ selection, brightness, themeFor, ...props }: Parts & ComponentProps<typeof HeaderTitle>) {
  const [index, theme] = useSelectedTheme(selection, brightness, themeFor);
  const t = useMessages();
  return (
    <HeaderTitle {...props} style={[props.style, { color: theme.colors.onSurface }]} tintColor={theme.colors.onSurface}>
      {seedNameIn(t, colorSeedAt(index))}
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
 * The chooser's app bar: the selected seed's name and "Apply", in the selected seed's
 * colours. The page draws it itself, so it is there in the page's first frame without the
 * stack building its header a second time; each part follows the selection on its own, so a
 * change of selection renders those parts and nothing else.
 */
export const ChooserHeader: ChooserHeaderView = memo(function ChooserHeader({
  selection,
  brightness,
  themeFor,
  onApply,
  onBack,
  back,
}) {
  const parts: Parts = { selection, brightness, themeFor };
  const theme = themeFor(selection.index, brightness);
  const t = useMessages();
  return (
    <Header
      title=""
      back={back}
      headerTitleAlign="left"
      headerStyle={headerStyle}
      headerTitleStyle={theme.text.titleLarge}
      headerTitle={(props) => <SelectedTitle {...parts} {...props} />}
      headerLeft={(props) => (
        <SelectedBack {...parts} {...props} onPress={onBack} accessibilityLabel={t('common.back')} displayMode="minimal" />
      )}
      headerBackground={({ style }) => <SelectedBackground {...parts} style={style} />}
      headerRight={() => <SelectedApply {...parts} onPress={onApply} />}
    />
  );
});
