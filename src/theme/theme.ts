import type { Theme as NavigationTheme } from '@react-navigation/native';

import { colorSeeds } from './constants/theme_color_scheme_seeds';
import { packedRoles, packedSchemes } from './generated/color_schemes';
import { shapeRoundedLarge } from './shape';
import { latoFont, textTheme, type TextTheme } from './type';

/** Every Material 3 colour role, in the order a scheme lists them. */
export const colorRoles = [
  'primary',
  'onPrimary',
  'primaryContainer',
  'onPrimaryContainer',
  'secondary',
  'onSecondary',
  'secondaryContainer',
  'onSecondaryContainer',
  'tertiary',
  'onTertiary',
  'tertiaryContainer',
  'onTertiaryContainer',
  'error',
  'onError',
  'errorContainer',
  'onErrorContainer',
  'primaryFixed',
  'primaryFixedDim',
  'onPrimaryFixed',
  'onPrimaryFixedVariant',
  'secondaryFixed',
  'secondaryFixedDim',
  'onSecondaryFixed',
  'onSecondaryFixedVariant',
  'tertiaryFixed',
  'tertiaryFixedDim',
  'onTertiaryFixed',
  'onTertiaryFixedVariant',
  'background',
  'onBackground',
  'surface',
  'onSurface',
  'surfaceVariant',
  'onSurfaceVariant',
  'surfaceDim',
  'surfaceBright',
  'surfaceContainerLowest',
  'surfaceContainerLow',
  'surfaceContainer',
  'surfaceContainerHigh',
  'surfaceContainerHighest',
  'outline',
  'outlineVariant',
  'shadow',
  'scrim',
  'inverseSurface',
  'inverseOnSurface',
  'inversePrimary',
  'surfaceTint',
] as const;

export type ColorRole = (typeof colorRoles)[number];

/** A whole colour scheme as CSS colours ("#rrggbb", or rgba() where alpha matters). */
export type ColorScheme = Readonly<Record<ColorRole, string>>;

function hex2(value: number): string {
  return value.toString(16).padStart(2, '0');
}

function formatCss(r: number, g: number, b: number, alpha: number): string {
  if (alpha >= 1) return `#${hex2(r)}${hex2(g)}${hex2(b)}`;
  return `rgba(${r},${g},${b},${Number(alpha.toFixed(3))})`;
}

/** An ARGB number as a CSS colour. */
export function argbToCss(argb: number): string {
  const alpha = (argb >>> 24) & 0xff;
  return formatCss((argb >>> 16) & 0xff, (argb >>> 8) & 0xff, argb & 0xff, alpha / 255);
}

function unpack(packed: string): ColorScheme {
  const hex = packed.split(' ');
  const colors = {} as Record<ColorRole, string>;
  packedRoles.forEach((role, i) => {
    colors[role] = `#${hex[i]}`;
  });
  return Object.freeze(colors);
}

const seedKey = (seedArgb: number) => (seedArgb >>> 0).toString(16);
const unpacked = new Map<string, ColorScheme>();

/**
 * The tonal-spot scheme of a seed colour. The seeds are fixed, so their schemes are worked out
 * when the app is built (scripts/gen_color_schemes.mjs); a colour that is no seed gets the
 * first seed's scheme.
 */
export function schemeOfSeed(seedArgb: number, isDark: boolean): ColorScheme {
  const own = seedKey(seedArgb);
  const seed = Object.prototype.hasOwnProperty.call(packedSchemes, own) ? own : seedKey(colorSeeds[0].color);
  const key = `${seed}:${isDark ? 'dark' : 'light'}`;
  let scheme = unpacked.get(key);
  if (scheme === undefined) {
    scheme = unpack(packedSchemes[seed][isDark ? 1 : 0]);
    unpacked.set(key, scheme);
  }
  return scheme;
}

type Rgba = [number, number, number, number];

const hexPattern = /^#([0-9a-f]{2})([0-9a-f]{2})([0-9a-f]{2})$/i;
const rgbaPattern = /^rgba?\(\s*([\d.]+)\s*,\s*([\d.]+)\s*,\s*([\d.]+)\s*(?:,\s*([\d.]+)\s*)?\)$/i;

function parseCss(color: string): Rgba | undefined {
  const hex = hexPattern.exec(color);
  if (hex) return [parseInt(hex[1], 16), parseInt(hex[2], 16), parseInt(hex[3], 16), 1];
  const rgba = rgbaPattern.exec(color);
  if (rgba) return [Number(rgba[1]), Number(rgba[2]), Number(rgba[3]), rgba[4] === undefined ? 1 : Number(rgba[4])];
  return undefined;
}

function lerpCss(from: string, to: string, t: number): string {
  const a = parseCss(from);
  const b = parseCss(to);
  if (!a || !b) return t < 0.5 ? from : to;
  const mix = (i: number) => a[i] + (b[i] - a[i]) * t;
  return formatCss(Math.round(mix(0)), Math.round(mix(1)), Math.round(mix(2)), mix(3));
}

/** Blends every role linearly; t is clamped to 0..1 and the ends give the schemes themselves. */
export function lerpColorScheme(a: ColorScheme, b: ColorScheme, t: number): ColorScheme {
  if (!(t > 0)) return a;
  if (t >= 1) return b;
  const colors = {} as Record<ColorRole, string>;
  for (const role of colorRoles) {
    colors[role] = lerpCss(a[role], b[role], t);
  }
  return Object.freeze(colors);
}

export function withAlpha(color: string, alpha: number): string {
  const rgba = parseCss(color);
  if (!rgba) return color;
  return formatCss(rgba[0], rgba[1], rgba[2], rgba[3] * alpha);
}

export interface ComponentThemes {
  snackbar: { backgroundColor: string; textColor: string; borderRadius: number };
  /** height is the space the divider takes, thickness the drawn line. */
  divider: { height: number; thickness: number; color: string };
  listRowRadius: number;
  buttonRadius: number;
  /** Raised buttons draw no shadow. */
  buttonShadowColor: string;
  appBarCenterTitle: boolean;
  /** Paper TextInput settings: flat, unfilled and without an underline. */
  textInput: {
    mode: 'flat';
    backgroundColor: string;
    underlineColor: string;
    activeUnderlineColor: string;
    dense: boolean;
  };
}

export interface AppTheme {
  dark: boolean;
  colors: ColorScheme;
  navigation: NavigationTheme;
  text: TextTheme;
  components: ComponentThemes;
}

const navigationFonts: NavigationTheme['fonts'] = {
  regular: latoFont(400),
  medium: latoFont(500),
  bold: latoFont(700),
  heavy: latoFont(700),
};

/** A complete theme from a scheme; the root also uses it for the frames of a theme change. */
export function buildAppTheme(colors: ColorScheme, dark: boolean): AppTheme {
  return {
    dark,
    colors,
    navigation: {
      dark,
      colors: {
        primary: colors.primary,
        background: colors.surface,
        card: colors.surface,
        text: colors.onSurface,
        border: colors.outlineVariant,
        notification: colors.error,
      },
      fonts: navigationFonts,
    },
    text: textTheme,
    components: {
      snackbar: {
        backgroundColor: dark ? '#ffffff' : '#000000',
        textColor: dark ? '#000000' : '#ffffff',
        borderRadius: shapeRoundedLarge.borderRadius,
      },
      divider: { height: 8, thickness: 1, color: argbToCss(dark ? 0x62ffffff : 0x42000000) },
      listRowRadius: 8,
      buttonRadius: shapeRoundedLarge.borderRadius,
      buttonShadowColor: 'transparent',
      appBarCenterTitle: false,
      textInput: {
        mode: 'flat',
        backgroundColor: 'transparent',
        underlineColor: 'transparent',
        activeUnderlineColor: 'transparent',
        dense: false,
      },
    },
  };
}

// The root rebuilds on every theme notification; one theme object per seed and
// brightness keeps what depends on it from rebuilding. Eight seeds keep it small.
const themeCache = new Map<string, AppTheme>();
const themeCacheLimit = 32;

function themeFor(seed: number, dark: boolean): AppTheme {
  const key = `${seed >>> 0}:${dark ? 'dark' : 'light'}`;
  let theme = themeCache.get(key);
  if (!theme) {
    if (themeCache.size >= themeCacheLimit) themeCache.clear();
    theme = buildAppTheme(schemeOfSeed(seed, dark), dark);
    themeCache.set(key, theme);
  }
  return theme;
}

/** The app's two themes, each generated from one seed colour (ARGB). */
export const CustomThemeData = Object.freeze({
  light: (seed: number): AppTheme => themeFor(seed, false),
  dark: (seed: number): AppTheme => themeFor(seed, true),
});
