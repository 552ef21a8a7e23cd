import React, { useRef } from 'react';
import { Platform, StyleSheet, Text, View } from 'react-native';

import { useCalculatorNavigation, usePageLoading } from '../../../../navigation';
import { useMessages } from '../../../../i18n/i18n';
import { usePlatformServices } from '../../../../platform/platform_services';
import { useAppTheme } from '../../../../theme/app_theme_context';
import { useRead } from '../../../../state/provider_scope';
import { pureBlack, SvgIcon } from '../../../../ui/svg/svg_icon';
import { TipProvider } from '../../providers/tip_provider';
import { AppBarIconButton } from './app_bar_icon_button';
import { CopyTextAppBar, type CopyTextHandle } from './copy_text_app_bar';

export const appBarHeight = 56;

/** The calculator's bar: no title, only copy, share and settings at the right. */
export function CustomAppBar() {
  const theme = useAppTheme();
  // Read, not watched: a key press must not rebuild the bar.
  const tipProvider = useRead(TipProvider);
  const { share } = usePlatformServices();
  const t = useMessages();
  const navigation = useCalculatorNavigation();
  const pages = usePageLoading();
  const copyAction = useRef<CopyTextHandle>(null);

  const onShare = () => {
    try {
      // What the person did in the sheet, a dismissal included, does not matter here. A browser
      // without a share sheet gets the text copied instead, with the copy action's confirmation.
      share.shareText(tipProvider.getTipCalculationResultAsText()).then(
        (outcome) => {
          if (outcome === 'unavailable') copyAction.current?.copyWithConfirmation();
        },
        () => undefined,
      );
    } catch {
      // A failed share sheet goes unreported.
    }
  };

  return (
    <View style={[styles.bar, { backgroundColor: theme.colors.surface }]}>
      {/* The bar shows no title: the page's heading, for a screen reader's list of headings, is unseen. */}
      {Platform.OS === 'web' ? (
        <Text role="heading" aria-level={1} style={styles.unseen}>
          Tallimo
        </Text>
      ) : null}
      <CopyTextAppBar ref={copyAction} />
      <AppBarIconButton testID="share-result" accessibilityLabel={t('calculator.shareResult')} onPress={onShare}>
        <SvgIcon assetName="assets/icons/share.svg.vec" color={pureBlack} />
      </AppBarIconButton>
      <AppBarIconButton
        testID="open-settings"
        accessibilityLabel={t('calculator.settings')}
        // The settings' code is fetched from the touch on, and the page opens with it.
        onPressIn={() => pages.preload('Settings')}
        onPress={() => pages.whenLoaded('Settings', () => navigation.navigate('Settings'))}>
        <SvgIcon assetName="assets/icons/settings.svg.vec" color={pureBlack} />
      </AppBarIconButton>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { height: appBarHeight, width: '100%', flexDirection: 'row', alignItems: 'center' },
  unseen: { position: 'absolute', width: 1, height: 1, overflow: 'hidden', opacity: 0 },
});
