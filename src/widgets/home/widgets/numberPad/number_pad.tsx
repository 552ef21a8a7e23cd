import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { useCalculatorNavigation } from '../../../../navigation';
import type { Haptics } from '../../../../platform/haptics';
import { usePlatformServices } from '../../../../platform/platform_services';
import type { AmountFormatter } from '../../../currency/models/amount_formatter';
import { CurrencyLocaleProvider } from '../../../currency/providers/currency_locale_provider';
import { useRead } from '../../../../state/provider_scope';
import { amountFormatterOf } from '../../models/amount_texts';
import { TipProvider } from '../../providers/tip_provider';
import { Number as NumberKey } from './number';
import { appendDigit, clearEntry, reformatEntry, removeDigit, type EntryUpdate } from './number_entry';
import { listenForPadKeys, type KeyEventTarget, type PadKeyAction } from './number_pad_keyboard';

const backspaceAsset = 'assets/icons/backspace.svg.vec';

/** Feedback is a nicety: a failing haptics engine must not stop the key. */
function feedback(haptics: Haptics, strength: 'light' | 'heavy'): void {
  try {
    if (strength === 'heavy') haptics.heavy();
    else haptics.light();
    haptics.systemClick();
  } catch {
    // No feedback on this device.
  }
}

type EntryFormat = { readonly locale: string | undefined; readonly formatter: AmountFormatter };

const formatOf = (locale: string | undefined): EntryFormat => ({ locale, formatter: amountFormatterOf(locale) });

type StyleReader = { getComputedStyle?: (node: unknown) => { pointerEvents?: string } };

/** False for a pad drawn as an untouchable preview (pointer events off above it). */
function acceptsPointer(node: unknown): boolean {
  const reader = globalThis as StyleReader;
  if (node === null || typeof reader.getComputedStyle !== 'function') return true;
  try {
    return reader.getComputedStyle(node).pointerEvents !== 'none';
  } catch {
    return true;
  }
}

function browserWindow(): KeyEventTarget | undefined {
  const candidate = (globalThis as { window?: Partial<KeyEventTarget> }).window;
  if (candidate === undefined || typeof candidate.addEventListener !== 'function') return undefined;
  if (typeof candidate.removeEventListener !== 'function') return undefined;
  return candidate as KeyEventTarget;
}

/**
 * The on-screen number pad. The entered amount is never shown here (the bill
 * box shows it), so it lives in a ref: a key press re-renders nothing of the pad.
 */
export function NumberPad() {
  const tipProvider = useRead(TipProvider);
  const currencyLocaleProvider = useRead(CurrencyLocaleProvider);
  const { haptics } = usePlatformServices();
  const navigation = useCalculatorNavigation();
  const [initialFormat] = useState(() => formatOf(currencyLocaleProvider.getCurrencyLocale()));
  const _format = useRef(initialFormat);
  const _textController = useRef('');
  const root = useRef<View>(null);

  const apply = useCallback(
    (update: EntryUpdate) => {
      _textController.current = update.text;
      if (update.amount !== null) tipProvider.changeBillTotal(update.amount);
    },
    [tipProvider],
  );

  /**
   * The formatter of the currency chosen now. When the choice has changed, the digits typed so
   * far are read again in its decimal places first, and a bill that changes with them goes to
   * the model as a key would send it (ending a rounded display the old bill had).
   */
  const _formatter = useCallback((): AmountFormatter => {
    const locale = currencyLocaleProvider.getCurrencyLocale();
    if (locale === _format.current.locale) return _format.current.formatter;
    _format.current = formatOf(locale);
    const { formatter } = _format.current;
    const update = reformatEntry(_textController.current, formatter, tipProvider.billTotal);
    if (update.amount !== null && tipProvider.tipPercentageRoundedVisible) {
      tipProvider.changeTipPercentageRoundedVisible(false);
    }
    apply(update);
    return formatter;
  }, [currencyLocaleProvider, tipProvider, apply]);

  // The field changes at once and listeners hear of it after the store write; the pad follows
  // on the notification, and a key pressed before it still types in the new format.
  useEffect(() => {
    const follow = () => void _formatter();
    currencyLocaleProvider.addListener(follow);
    follow();
    return () => currencyLocaleProvider.removeListener(follow);
  }, [currencyLocaleProvider, _formatter]);

  const _onButtonPress = useCallback(
    (digit?: string) => {
      feedback(haptics, 'light');
      apply(appendDigit(_textController.current, digit ?? '', _formatter()));
    },
    [haptics, apply, _formatter],
  );

  const _onButtonPressRemoveDigit = useCallback(() => {
    feedback(haptics, 'light');
    apply(removeDigit(_textController.current, _formatter()));
  }, [haptics, apply, _formatter]);

  const _onButtonPressRemoveAll = useCallback(() => {
    feedback(haptics, 'heavy');
    apply(clearEntry());
  }, [haptics, apply]);

  // A hardware keyboard in the browser types as the matching key would.
  useEffect(() => {
    if (Platform.OS !== 'web') return undefined;
    const target = browserWindow();
    if (target === undefined) return undefined;
    // Another page pushed over the calculator gets the keys, not the covered pad.
    const isActive = () => navigation.isFocused() && acceptsPointer(root.current);
    const onAction = (action: PadKeyAction) => {
      if (tipProvider.tipPercentageRoundedVisible) tipProvider.changeTipPercentageRoundedVisible(false);
      if (action.kind === 'digit') _onButtonPress(action.digit);
      else if (action.kind === 'backspace') _onButtonPressRemoveDigit();
      else _onButtonPressRemoveAll();
    };
    return listenForPadKeys(target, isActive, onAction);
  }, [navigation, tipProvider, _onButtonPress, _onButtonPressRemoveDigit, _onButtonPressRemoveAll]);

  const digit = (label: string) => <NumberKey label={label} isDigit iconAsset="" onPressed={_onButtonPress} />;

  return (
    <View ref={root} style={styles.pad}>
      <View style={styles.row}>
        {digit('7')}
        {digit('8')}
        {digit('9')}
      </View>
      <View style={styles.row}>
        {digit('4')}
        {digit('5')}
        {digit('6')}
      </View>
      <View style={styles.row}>
        {digit('1')}
        {digit('2')}
        {digit('3')}
      </View>
      <View style={styles.row}>
        <NumberKey label="AC" isDigit={false} iconAsset="" onPressed={_onButtonPressRemoveAll} />
        {digit('0')}
        <NumberKey label="" isDigit={false} iconAsset={backspaceAsset} onPressed={_onButtonPressRemoveDigit} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  pad: { flex: 1, alignSelf: 'stretch', width: '100%' },
  row: { flex: 1, flexDirection: 'row' },
});
