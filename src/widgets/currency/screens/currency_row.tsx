import React, { memo } from 'react';
import { Platform, Pressable, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { settingsSymbolXml } from '../../../assets/generated/settings_symbols';
import { useMessages } from '../../../i18n/i18n';
import { useAppTheme } from '../../../theme/app_theme_context';
import { latoFont } from '../../../theme/type';
import { MaterialSymbol } from '../../../ui/svg/material_symbol';
import { TintedSvg } from '../../../ui/svg/tinted_svg';
import { radioTabIndex } from '../../../ui/use_radio_group';
import { localeNamesIn } from '../models/locale_names';
import type { CustomLocale } from '../models/locales';
import { expandedHeight } from './currency_app_bar';
import { FlagImage } from './flag_image';

export const systemRowCode = 'default';

const avatarSize = 40;
const borderWidth = 2;
const innerSize = avatarSize - 2 * borderWidth;

type AvatarProps = { flagXml: string | undefined; system: boolean; borderColor: string; iconColor: string };

/** The circle at a row's start: the flag, or the robot for the system row. */
const LocaleAvatar = memo(function LocaleAvatar({ flagXml, system, borderColor, iconColor }: AvatarProps) {
  return (
    <View style={[styles.avatar, { borderColor }]}>
      {system ? (
        <TintedSvg testID="system-row-icon" xml={settingsSymbolXml.android_rounded} color={iconColor} size={24} />
      ) : flagXml !== undefined ? (
        <FlagImage xml={flagXml} size={innerSize} />
      ) : null}
    </View>
  );
});

type RowProps = {
  locale: CustomLocale;
  marked: boolean;
  /** Filtered out by the search: kept, undrawn, so its flag need not be drawn again. */
  hidden: boolean;
  flagXml: string | undefined;
  onChoose: (locale: CustomLocale) => void;
  /** The list's one stop for the Tab key. */
  tabStop: boolean;
  optionRef: (element: View | null) => void;
};

/** One row of the table: flag, country, currency name, and a check mark on the chosen one. */
export const CurrencyRow = memo(function CurrencyRow({ locale, marked, hidden, flagXml, onChoose, tabStop, optionRef }: RowProps) {
  const theme = useAppTheme();
  const t = useMessages();
  const { country, currencyName } = localeNamesIn(t, locale);
  const { colors } = theme;
  return (
    <Pressable
      ref={optionRef}
      {...radioTabIndex(tabStop)}
      testID={`currency-row-${locale.localeCode}`}
      accessibilityRole="radio"
      accessibilityState={{ checked: marked }}
      aria-checked={marked}
      accessibilityLabel={t('currency.row', { country, currency: currencyName })}
      onPress={() => onChoose(locale)}
      style={({ pressed }) => [
        styles.row,
        styles.clearOfBar,
        { borderRadius: theme.components.listRowRadius },
        marked && { backgroundColor: colors.primaryContainer },
        pressed && !marked && { backgroundColor: colors.surfaceContainerHighest },
        hidden && styles.hidden,
      ]}>
      <LocaleAvatar
        flagXml={flagXml}
        system={locale.localeCode === systemRowCode}
        borderColor={colors.primary}
        iconColor={colors.onPrimaryContainer}
      />
      <View style={styles.texts}>
        <Text style={[theme.text.bodyLarge, styles.title, { color: colors.onSurface }]}>{country}</Text>
        <Text style={[theme.text.bodyMedium, { color: colors.onSurfaceVariant }]}>{currencyName}</Text>
      </View>
      {marked ? (
        <View style={styles.trailing}>
          <MaterialSymbol name="check_rounded" color={colors.onSurfaceVariant} size={24} />
        </View>
      ) : null}
    </Pressable>
  );
});

const styles = StyleSheet.create({
  row: {
    minHeight: 72,
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 16,
    paddingRight: 24,
    paddingVertical: 8,
  },
  // A row the keyboard focuses is scrolled clear of the app bar that lies over the list's top.
  clearOfBar: Platform.OS === 'web' ? ({ scrollMarginTop: expandedHeight, scrollMarginBottom: 12 } as ViewStyle) : {},
  hidden: { display: 'none' },
  avatar: {
    width: avatarSize,
    height: avatarSize,
    borderRadius: avatarSize / 2,
    borderWidth,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  texts: { flex: 1, marginLeft: 16 },
  title: latoFont(700),
  trailing: { marginLeft: 16 },
});
