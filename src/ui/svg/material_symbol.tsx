import type { ComponentProps } from 'react';
import { View } from 'react-native';
import type { PaperProvider } from 'react-native-paper';

import { symbolXml } from '../../assets/generated/material_symbols';
import type { pageSymbolXml } from '../../assets/generated/page_symbols';
import { useAppTheme } from '../../theme/app_theme_context';
import { TintedSvg } from './tinted_svg';

export type MaterialSymbolName = keyof typeof symbolXml | keyof typeof pageSymbolXml;

// Glyphs that only later pages draw arrive with those pages' code (see
// src/assets/page_symbols.ts), so the first screen's bundle leaves them out.
const laterSymbols: Record<string, string> = {};

/** Makes more glyphs drawable by name; a page's code calls it when it loads. */
export function addMaterialSymbols(table: Readonly<Record<string, string>>): void {
  Object.assign(laterSymbols, table);
}

function own(table: Readonly<Record<string, string>>, name: string): string | undefined {
  return Object.prototype.hasOwnProperty.call(table, name) ? table[name] : undefined;
}

function symbolOf(name: string): string | undefined {
  return own(symbolXml, name) ?? own(laterSymbols, name);
}

type Props = {
  name: MaterialSymbolName;
  color: string;
  size?: number;
  testID?: string;
};

/** A toolkit glyph from the bundled Material Symbols; an unknown name leaves its box empty. */
export function MaterialSymbol({ name, color, size = 24, testID }: Props) {
  const xml = symbolOf(name);
  if (xml === undefined) return <View testID={testID} style={{ width: size, height: size }} />;
  return <TintedSvg testID={testID} xml={xml} color={color} size={size} />;
}

/** The Paper icon names the screens use, drawn with our symbols. */
const paperIcons: Readonly<Record<string, MaterialSymbolName>> = Object.freeze({
  'arrow-left': 'arrow_back',
  close: 'close',
  check: 'check_rounded',
  magnify: 'search_rounded',
  'menu-down': 'arrow_drop_down',
  'chevron-right': 'chevron_right',
  'radiobox-marked': 'radio_button_checked',
  'radiobox-blank': 'radio_button_unchecked',
  'check-circle-outline': 'check_circle',
});

type PaperIconProps = {
  name: string;
  color?: string;
  size: number;
  direction: 'rtl' | 'ltr';
  testID?: string;
};

function PaperIcon({ name, color, size, direction, testID }: PaperIconProps) {
  const onSurface = useAppTheme().colors.onSurface;
  const symbol = Object.prototype.hasOwnProperty.call(paperIcons, name) ? paperIcons[name] : undefined;
  const xml = symbol === undefined ? undefined : symbolOf(symbol);
  if (xml === undefined) return <View testID={testID} style={{ width: size, height: size }} />;
  return (
    <TintedSvg testID={testID} xml={xml} color={color ?? onSurface} size={size} mirrored={direction === 'rtl'} />
  );
}

type PaperSettings = NonNullable<ComponentProps<typeof PaperProvider>['settings']>;

/**
 * For `<PaperProvider settings={paperIconSettings}>`: Paper's own icon font is
 * not bundled, so its components draw these symbols. One object for the run,
 * since the provider memoises on it.
 */
export const paperIconSettings: PaperSettings = Object.freeze({
  icon: (props: PaperIconProps) => <PaperIcon {...props} />,
});
