import React, { useCallback, useMemo, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { flagAssetName, getVectorAsset } from '../../../assets/registry';
import { useMessages } from '../../../i18n/i18n';
import { useAppTheme } from '../../../theme/app_theme_context';
import { nativeDriver } from '../../../ui/motion/motion';
import { NoItemsFoundSliver } from '../../../ui/no_items_found_sliver';
import { useRead } from '../../../state/provider_scope';
import { radioTabStop } from '../../../ui/radio_group_keys';
import { useRadioGroup } from '../../../ui/use_radio_group';
import { localeNamesIn } from '../models/locale_names';
import { locales, type CustomLocale } from '../models/locales';
import { CurrencyLocaleProvider } from '../providers/currency_locale_provider';
import { CurrencyAppBar, expandedHeight } from './currency_app_bar';
import { CurrencyRow, systemRowCode } from './currency_row';
import { localeSearch } from './locale_search';
import { useFlagsLoaded } from './use_flags_loaded';

/**
 * The currency table as a searchable list; a tap makes the row the format of
 * every amount at once. Every row stays mounted and a search only hides rows,
 * so a keystroke re-renders the rows that come or go and draws no flag again.
 */
export function CurrencyFormatScreen() {
  const theme = useAppTheme();
  const t = useMessages();
  const insets = useSafeAreaInsets();
  const currency = useRead(CurrencyLocaleProvider);
  const [selectedCurrency, setSelectedCurrency] = useState(() => currency.getCurrencyLocale() ?? systemRowCode);
  const [searchText, setSearchText] = useState('');
  const [scrollY] = useState(() => new Animated.Value(0));
  const flagsLoaded = useFlagsLoaded();

  const matchingLocales = useMemo(() => localeSearch((locale) => localeNamesIn(t, locale)), [t]);
  const shown = useMemo(() => matchingLocales(searchText), [matchingLocales, searchText]);
  const visibleLocales = useMemo(() => new Set(shown), [shown]);
  const shownCodes = useMemo(() => shown.map((l) => l.localeCode), [shown]);
  const flags = useMemo(
    () => new Map(locales.map((l) => [l.localeCode, flagsLoaded && l.flagFile ? getVectorAsset(flagAssetName(l.flagFile)) : undefined])),
    [flagsLoaded],
  );

  const onChoose = useCallback(
    (locale: CustomLocale) => {
      setSelectedCurrency(locale.localeCode);
      // Neither is awaited: the provider keeps the choice in memory whatever the store does.
      currency.changeCurrencyLocale(locale.localeCode).catch(() => undefined);
      currency.changeCurrencyLocaleName(locale.currencyCode).catch(() => undefined);
    },
    [currency],
  );

  // The arrows choose as a tap does: the format changes at once and the page stays.
  const chooseCode = useCallback(
    (code: string) => {
      const locale = locales.find((l) => l.localeCode === code);
      if (locale !== undefined) onChoose(locale);
    },
    [onChoose],
  );
  const { optionRef, groupProps } = useRadioGroup({ keys: shownCodes, onCheck: chooseCode, onSelect: chooseCode });
  const tabStop = radioTabStop(shownCodes, selectedCurrency);

  const onScroll = useMemo(
    () => Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], { useNativeDriver: nativeDriver }),
    [scrollY],
  );

  return (
    <View style={[styles.page, { backgroundColor: theme.colors.surface }]}>
      {/* First, so Back and the search come before the rows for the keyboard and the screen reader. */}
      <CurrencyAppBar scrollY={scrollY} searchText={searchText} onSearchTextChange={setSearchText} />
      <Animated.ScrollView
        testID="currency-list"
        onScroll={onScroll}
        scrollEventThrottle={16}
        alwaysBounceVertical
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={[
          styles.content,
          {
            paddingTop: insets.top + expandedHeight,
            paddingLeft: insets.left + 12,
            paddingRight: insets.right + 12,
            paddingBottom: insets.bottom + 24,
          },
        ]}>
        <View accessibilityRole="radiogroup" aria-label={t('currency.formatGroup')} {...groupProps}>
          {locales.map((locale) => (
            <CurrencyRow
              key={locale.localeCode}
              locale={locale}
              marked={locale.localeCode === selectedCurrency}
              hidden={!visibleLocales.has(locale)}
              flagXml={flags.get(locale.localeCode)}
              onChoose={onChoose}
              tabStop={locale.localeCode === tabStop}
              optionRef={optionRef(locale.localeCode)}
            />
          ))}
        </View>
        {visibleLocales.size === 0 ? <NoItemsFoundSliver searchText={searchText} /> : null}
      </Animated.ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  // Pinned to the card: on the web the stack lets a card grow with its content
  // (for the document to scroll), and this page scrolls in its own list.
  page: StyleSheet.absoluteFill,
  // Grows to the page, so the no-items message can fill what is left of it.
  content: { flexGrow: 1 },
});
