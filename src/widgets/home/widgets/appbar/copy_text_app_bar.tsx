import React, { useEffect, useImperativeHandle, useMemo, useRef, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { useMessages } from '../../../../i18n/i18n';
import { usePlatformServices } from '../../../../platform/platform_services';
import { linear, nativeDriver } from '../../../../ui/motion/motion';
import { useRead } from '../../../../state/provider_scope';
import { pureBlack, SvgIcon } from '../../../../ui/svg/svg_icon';
import { TipProvider } from '../../providers/tip_provider';
import { AppBarIconButton } from './app_bar_icon_button';
import { copiedGreen, CopyTextAnimations } from './copy_text_animations';

const confirmationMs = 2000;
const switchMs = 200;

/** Lets the bar's other actions copy with this action's confirmation. */
export type CopyTextHandle = { copyWithConfirmation(): void };

/** The copy action: copies the result text and confirms it for two seconds. */
export function CopyTextAppBar({ ref }: { ref?: React.Ref<CopyTextHandle> }) {
  const tipProvider = useRead(TipProvider);
  const { clipboard, haptics } = usePlatformServices();
  const t = useMessages();
  const [isCopied, setIsCopied] = useState(false);
  // 0 shows the copy icon, 1 the check mark. Both icons cross-fade inside one
  // button, so keyboard and screen-reader focus stay put when it switches.
  const [switcher] = useState(() => new Animated.Value(0));

  // Keyed on the flag alone, so a copy during the confirmation does not extend it.
  useEffect(() => {
    if (!isCopied) return;
    const timer = setTimeout(() => setIsCopied(false), confirmationMs);
    return () => clearTimeout(timer);
  }, [isCopied]);

  const shown = useRef(false);
  useEffect(() => {
    if (shown.current === isCopied) return;
    shown.current = isCopied;
    Animated.timing(switcher, {
      toValue: isCopied ? 1 : 0,
      duration: switchMs,
      easing: linear,
      useNativeDriver: nativeDriver,
    }).start();
  }, [isCopied, switcher]);
  useEffect(() => () => switcher.stopAnimation(), [switcher]);

  /** Starts the clipboard write and returns at once; a failed write goes unreported. */
  const saveToClipboard = () => {
    try {
      clipboard.setText(tipProvider.getTipCalculationResultAsText()).catch(() => undefined);
    } catch {
      // No clipboard on this platform.
    }
  };

  const copyWithConfirmation = () => {
    saveToClipboard();
    // Already confirming: the confirmation still ends two seconds after the copy that began it.
    setIsCopied(true);
  };
  useImperativeHandle(ref, () => ({ copyWithConfirmation }));

  const onPress = () => {
    haptics.light();
    haptics.systemClick();
    copyWithConfirmation();
  };

  const copyOpacity = useMemo(() => switcher.interpolate({ inputRange: [0, 1], outputRange: [1, 0] }), [switcher]);

  return (
    <View style={styles.row}>
      <CopyTextAnimations isCopied={isCopied} />
      <AppBarIconButton
        testID="copy-result"
        accessibilityLabel={isCopied ? t('calculator.copyResultAgain') : t('calculator.copyResult')}
        onPress={onPress}>
        <View style={styles.icon}>
          <Animated.View testID="copy-icon" style={[StyleSheet.absoluteFill, { opacity: copyOpacity }]}>
            <SvgIcon assetName="assets/icons/copy.svg.vec" color={pureBlack} />
          </Animated.View>
          <Animated.View testID="check-icon" style={[StyleSheet.absoluteFill, { opacity: switcher }]}>
            <SvgIcon assetName="assets/icons/check.svg.vec" color={copiedGreen} />
          </Animated.View>
        </View>
      </AppBarIconButton>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flex: 1, alignSelf: 'stretch', flexDirection: 'row', alignItems: 'center' },
  icon: { width: 24, height: 24 },
});
