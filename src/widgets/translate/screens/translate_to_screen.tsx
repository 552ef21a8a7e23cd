import { CommonActions, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import React, { useEffect, useMemo, useRef, useState } from 'react';
import { Animated, Easing, Platform, Pressable, StyleSheet, Text, TextInput, View, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useMessages } from '../../../i18n/i18n';
import type { RootStackParamList } from '../../../navigation';
import { useAppTheme } from '../../../theme/app_theme_context';
import { FilledTextField } from '../../../ui/filled_text_field';
import { CollapsingAppBarPage } from '../../../ui/collapsing_app_bar_page';
import { useNaturalWidth } from '../../../ui/natural_width';
import { MaterialSymbol } from '../../../ui/svg/material_symbol';
import { NoItemsFoundSliver } from '../../../ui/no_items_found_sliver';
import { radioTabStop } from '../../../ui/radio_group_keys';
import { radioTabIndex, useRadioGroup } from '../../../ui/use_radio_group';
import { defaultTargetLanguage, targetLanguages } from '../models/source_texts';

/** The names, in list order, whose lower case holds the search's lower case. */
export function matchLanguages(search: string): readonly string[] {
  const needle = search.toLowerCase();
  if (needle.length === 0) return targetLanguages;
  return targetLanguages.filter((name) => name.toLowerCase().includes(needle));
}

const cancelDurationMs = 200;
const cancelShare = 25;
const cancelPadding = 4;
const searchShare = 100;
const expandedHeight = 120;

type Props = {
  currentLanguage: string;
  /** Given the chosen name; it also closes the chooser. */
  onLanguageSelected: (language: string) => void;
  /**
   * Given the name the arrow keys moved to: the form takes it, and the chooser stays
   * open for the next key (leaving on every arrow would end the move at one step).
   */
  onLanguageMarked?: (language: string) => void;
};

/** The target languages, searchable; the current one is marked. */
export function TranslateToScreen({ currentLanguage, onLanguageSelected, onLanguageMarked }: Props) {
  const theme = useAppTheme();
  const t = useMessages();
  const { colors, text } = theme;
  const insets = useSafeAreaInsets();
  const [_selectedLanguage, setSelectedLanguage] = useState(currentLanguage);
  const [search, setSearch] = useState('');
  const [cancelShown, setCancelShown] = useState(false);
  const searchInput = useRef<TextInput>(null);
  const shownLanguages = useMemo(() => matchLanguages(search), [search]);

  const [_animationController] = useState(() => new Animated.Value(0));

  useEffect(() => () => _animationController.stopAnimation(), [_animationController]);

  const runCancel = (forwards: boolean) => {
    Animated.timing(_animationController, {
      toValue: forwards ? 1 : 0,
      duration: cancelDurationMs,
      easing: Easing.linear,
      // flexGrow is layout: the native driver cannot animate it.
      useNativeDriver: false,
    }).start();
  };

  const onSearchFocus = () => {
    setCancelShown(true);
    runCancel(true);
  };

  const onCancel = () => {
    searchInput.current?.blur();
    setSearch('');
    setCancelShown(false);
    runCancel(false);
  };

  const choose = (language: string) => {
    setSelectedLanguage(language);
    onLanguageSelected(language);
  };

  const mark = (language: string) => {
    setSelectedLanguage(language);
    onLanguageMarked?.(language);
  };
  const { optionRef, groupProps } = useRadioGroup({ keys: shownLanguages, onCheck: mark, onSelect: choose });
  const tabStop = radioTabStop(shownLanguages, _selectedLanguage);

  const cancelLabel = (
    <Text numberOfLines={1} style={[text.labelLarge, { color: colors.primary }]}>
      {t('common.cancel')}
    </Text>
  );

  const _flexAnimation = _animationController.interpolate({ inputRange: [0, 1], outputRange: [0, cancelShare] });
  // Its share, or the label's own width where a longer language needs more.
  const { width: labelWidth, probe: labelProbe } = useNaturalWidth(t('common.cancel'), text.labelLarge);
  const cancelMinWidth = useMemo(
    () => _animationController.interpolate({ inputRange: [0, 1], outputRange: [0, labelWidth + 2 * cancelPadding] }),
    [_animationController, labelWidth],
  );

  const searchRow = (
    <View style={styles.searchRow}>
      {labelProbe}
      <View style={{ flexGrow: searchShare, flexBasis: 0 }}>
        <FilledTextField
          ref={searchInput}
          hint={t('common.search')}
          icon="search_rounded"
          radius={12}
          dense
          value={search}
          onChangeText={setSearch}
          onFocus={onSearchFocus}
          testID="language-search"
        />
      </View>
      <Animated.View
        style={[styles.cancelShare, { flexGrow: _flexAnimation, minWidth: cancelMinWidth, opacity: _animationController }]}
        pointerEvents={cancelShown ? 'auto' : 'none'}
        aria-hidden={!cancelShown}
        importantForAccessibility={cancelShown ? 'auto' : 'no-hide-descendants'}>
        {cancelShown ? (
          <Pressable accessibilityRole="button" onPress={onCancel} style={styles.cancel}>
            {cancelLabel}
          </Pressable>
        ) : (
          // Fading out: seen, but no longer a button.
          <View style={styles.cancel}>{cancelLabel}</View>
        )}
      </Animated.View>
    </View>
  );

  return (
    <CollapsingAppBarPage
      title={t('translate.translateTo')}
      testID="translate-to"
      expandedHeight={expandedHeight}
      background={searchRow}
      stretch
      contentGrows={shownLanguages.length === 0}
      keyboardShouldPersistTaps="handled">
      {shownLanguages.length === 0 ? (
        <NoItemsFoundSliver searchText={search} />
      ) : (
        <View
          style={[styles.list, { paddingLeft: 12 + insets.left, paddingRight: 12 + insets.right }]}
          accessibilityRole="radiogroup"
          accessibilityLabel={t('translate.languages')}
          {...groupProps}>
          {shownLanguages.map((name) => {
            const selected = name === _selectedLanguage;
            return (
              <Pressable
                key={name}
                ref={optionRef(name)}
                {...radioTabIndex(name === tabStop)}
                accessibilityRole="radio"
                accessibilityState={{ checked: selected }}
                // react-native-web reads only the aria-* form.
                aria-checked={selected}
                accessibilityLabel={name}
                onPress={() => choose(name)}
                style={({ pressed }) => [
                  styles.row,
                  styles.clearOfBar,
                  selected && { backgroundColor: colors.primaryContainer },
                  pressed && !selected && { backgroundColor: colors.surfaceContainerHighest },
                ]}>
                {selected && (
                  <View style={styles.check}>
                    <MaterialSymbol name="check_rounded" color={colors.onPrimaryContainer} />
                  </View>
                )}
                <Text style={[text.bodyLarge, { color: selected ? colors.onPrimaryContainer : colors.onSurface }]}>{name}</Text>
              </Pressable>
            );
          })}
        </View>
      )}
    </CollapsingAppBarPage>
  );
}

/** The chooser as a page: it answers the form below it through that page's parameters. */
export function TranslateToRoute() {
  const navigation = useNavigation<StackNavigationProp<RootStackParamList, 'TranslateTo'>>();
  const route = useRoute<RouteProp<RootStackParamList, 'TranslateTo'>>();
  const current = route.params?.currentLanguage;
  return (
    <TranslateToScreen
      currentLanguage={typeof current === 'string' ? current : defaultTargetLanguage}
      onLanguageSelected={(language) => navigation.popTo('Translate', { selectedLanguage: language }, { merge: true })}
      onLanguageMarked={(language) => {
        const form = [...navigation.getState().routes].reverse().find((r) => r.name === 'Translate');
        if (form !== undefined) navigation.dispatch({ ...CommonActions.setParams({ selectedLanguage: language }), source: form.key });
      }}
    />
  );
}

const styles = StyleSheet.create({
  list: { paddingBottom: 24 },
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 56, paddingHorizontal: 16, borderRadius: 8 },
  // A row the keyboard focuses is scrolled clear of the bar pinned over the list's top.
  clearOfBar: Platform.OS === 'web' ? ({ scrollMarginTop: expandedHeight, scrollMarginBottom: 12 } as ViewStyle) : {},
  check: { marginEnd: 16 },
  searchRow: { margin: 12, flexDirection: 'row', alignItems: 'center' },
  cancelShare: { flexBasis: 0, overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
  cancel: { maxHeight: 24, justifyContent: 'center', paddingHorizontal: cancelPadding },
});
