import React, { useEffect, useState } from 'react';
import { AccessibilityInfo, Platform, StyleSheet, Text, View } from 'react-native';

import { t } from '../../../i18n/i18n';
import { createAmountFormatter } from '../../currency/models/amount_formatter';
import { CurrencyLocaleProvider } from '../../currency/providers/currency_locale_provider';
import { useRead } from '../../../state/provider_scope';
import { TipProvider } from '../providers/tip_provider';

/** How long the values must rest before they are read out: a pause in typing, not every key. */
export const announcePauseMs = 1000;

/** What a screen reader hears once the values rest, in the interface language of the moment. */
export function totalsAnnouncement(tip: TipProvider, localeCode: string | undefined): string {
  const format = createAmountFormatter(localeCode).format;
  const amount = (value: number) => format(value).trim();
  return t('calculator.totals', {
    bill: amount(tip.billTotal.value),
    tip: amount(tip.getTipTotal()),
    split: amount(tip.getSplitTotal()),
  });
}

function announce(text: string): void {
  try {
    // Queued behind whatever VoiceOver is saying (a key's name), as a polite live region would be.
    if (Platform.OS === 'ios') AccessibilityInfo.announceForAccessibilityWithOptions(text, { queue: true });
    else AccessibilityInfo.announceForAccessibility(text);
  } catch {
    // No screen reader service here.
  }
}

/**
 * Reads the bill, the tip and the share out once the values have rested for a
 * moment: through a polite live region on the web, an announcement on phones.
 * It listens without re-rendering, so a key press costs it a timer, no more.
 */
export function SpokenTotals() {
  const tip = useRead(TipProvider);
  const currency = useRead(CurrencyLocaleProvider);
  const [spoken, setSpoken] = useState('');

  useEffect(() => {
    const current = () => totalsAnnouncement(tip, currency.getCurrencyLocale());
    // What the screen shows at first is no news.
    let last = current();
    let timer: ReturnType<typeof setTimeout> | null = null;
    const onChange = () => {
      if (timer !== null) clearTimeout(timer);
      timer = setTimeout(() => {
        timer = null;
        const text = current();
        if (text === last) return;
        last = text;
        if (Platform.OS === 'web') setSpoken(text);
        else announce(text);
      }, announcePauseMs);
    };
    tip.addListener(onChange);
    return () => {
      tip.removeListener(onChange);
      if (timer !== null) clearTimeout(timer);
    };
  }, [tip, currency]);

  if (Platform.OS !== 'web') return null;
  return (
    <View testID="spoken-totals" aria-live="polite" aria-atomic style={styles.liveRegion}>
      {spoken !== '' ? <Text>{spoken}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  // Read, never seen, and never in the way of a touch.
  liveRegion: { position: 'absolute', width: 1, height: 1, overflow: 'hidden', opacity: 0, pointerEvents: 'none' },
});
