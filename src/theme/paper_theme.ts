import { configureFonts, type MD3Theme } from 'react-native-paper';

import { MD3DarkTheme, MD3LightTheme } from './paper_base_themes';
import { withAlpha, type AppTheme } from './theme';
import { latoFont, textTheme } from './type';

// Paper's view of the app's theme. Only the pages that draw Paper's components need it, so it is
// built from the theme where they are, and Paper stays out of the calculator's first screen.

const paperFonts: MD3Theme['fonts'] = {
  ...configureFonts({ config: textTheme }),
  default: { ...latoFont(400), letterSpacing: 0 },
};

function buildPaperTheme({ colors, dark }: AppTheme): MD3Theme {
  const base = dark ? MD3DarkTheme : MD3LightTheme;
  return {
    ...base,
    dark,
    fonts: paperFonts,
    colors: {
      ...base.colors,
      primary: colors.primary,
      onPrimary: colors.onPrimary,
      primaryContainer: colors.primaryContainer,
      onPrimaryContainer: colors.onPrimaryContainer,
      secondary: colors.secondary,
      onSecondary: colors.onSecondary,
      secondaryContainer: colors.secondaryContainer,
      onSecondaryContainer: colors.onSecondaryContainer,
      tertiary: colors.tertiary,
      onTertiary: colors.onTertiary,
      tertiaryContainer: colors.tertiaryContainer,
      onTertiaryContainer: colors.onTertiaryContainer,
      error: colors.error,
      onError: colors.onError,
      errorContainer: colors.errorContainer,
      onErrorContainer: colors.onErrorContainer,
      background: colors.background,
      onBackground: colors.onBackground,
      surface: colors.surface,
      onSurface: colors.onSurface,
      surfaceVariant: colors.surfaceVariant,
      onSurfaceVariant: colors.onSurfaceVariant,
      outline: colors.outline,
      outlineVariant: colors.outlineVariant,
      inverseSurface: colors.inverseSurface,
      inverseOnSurface: colors.inverseOnSurface,
      inversePrimary: colors.inversePrimary,
      shadow: colors.shadow,
      scrim: colors.scrim,
      // Material 3's disabled opacities over the on-surface colour.
      surfaceDisabled: withAlpha(colors.onSurface, 0.12),
      onSurfaceDisabled: withAlpha(colors.onSurface, 0.38),
      backdrop: withAlpha(colors.scrim, 0.54),
      // Raised surfaces take the surface container tones; they are opaque, which
      // keeps React Native's shadows on the surface itself.
      elevation: {
        level0: 'transparent',
        level1: colors.surfaceContainerLow,
        level2: colors.surfaceContainer,
        level3: colors.surfaceContainerHigh,
        level4: colors.surfaceContainerHighest,
        level5: colors.surfaceContainerHighest,
      },
    },
  };
}

// The root renders once a frame while a theme change blends: one Paper theme per theme drawn.
const built = new WeakMap<AppTheme, MD3Theme>();

/** The Paper theme of an app theme, the same object each time for the same theme. */
export function paperThemeOf(theme: AppTheme): MD3Theme {
  let paper = built.get(theme);
  if (paper === undefined) {
    paper = buildPaperTheme(theme);
    built.set(theme, paper);
  }
  return paper;
}
