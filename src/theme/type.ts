import { Platform } from 'react-native';

/** Family names the app root loads from @expo-google-fonts/lato. */
export const latoFamilies = Object.freeze({
  regular: 'Lato_400Regular',
  bold: 'Lato_700Bold',
});

export type FontWeightValue = 'normal' | '400' | '700';

export interface LatoFont {
  fontFamily: string;
  fontWeight: FontWeightValue;
}

/**
 * The Lato face for a weight. Each loaded face is its own family, so the weight
 * lives in the family name: 600 and above take the bold face, anything lighter
 * the regular one (Lato has no 500; CSS matching would pick 400 too).
 *
 * fontWeight must not ask for more than the face has: the web and Android would
 * fake a second bold on top of the bold face, and iOS would look for another
 * face of the family. iOS matches by weight, so it gets the face's own weight;
 * elsewhere "normal" keeps the face as drawn (and stops a bold parent leaking in).
 */
/**
 * Lato draws Latin only. Phones take what it lacks (Cyrillic, CJK, Devanagari) from the system's
 * fonts; a browser takes its default font, a serif one on most, unless the family names another.
 */
const fallbackFamily = Platform.OS === 'web' ? ', sans-serif' : '';

export function latoFont(weight: number): LatoFont {
  const bold = weight >= 600;
  return {
    fontFamily: (bold ? latoFamilies.bold : latoFamilies.regular) + fallbackFamily,
    fontWeight: Platform.OS === 'ios' ? (bold ? '700' : '400') : 'normal',
  };
}

export const textStyleNames = [
  'displayLarge',
  'displayMedium',
  'displaySmall',
  'headlineLarge',
  'headlineMedium',
  'headlineSmall',
  'titleLarge',
  'titleMedium',
  'titleSmall',
  'labelLarge',
  'labelMedium',
  'labelSmall',
  'bodyLarge',
  'bodyMedium',
  'bodySmall',
] as const;

export type TextStyleName = (typeof textStyleNames)[number];

/** A text style usable both as a React Native style and as a Paper type scale entry. */
export interface AppTextStyle extends LatoFont {
  fontSize: number;
  lineHeight: number;
  letterSpacing: number;
}

export type TextTheme = Readonly<Record<TextStyleName, Readonly<AppTextStyle>>>;

interface BaseStyle {
  fontSize: number;
  lineHeight: number;
  letterSpacing: number;
  weight: number;
}

// The Material 3 type scale (2021 tokens).
const material3: Record<TextStyleName, BaseStyle> = {
  displayLarge: { fontSize: 57, lineHeight: 64, letterSpacing: -0.25, weight: 400 },
  displayMedium: { fontSize: 45, lineHeight: 52, letterSpacing: 0, weight: 400 },
  displaySmall: { fontSize: 36, lineHeight: 44, letterSpacing: 0, weight: 400 },
  headlineLarge: { fontSize: 32, lineHeight: 40, letterSpacing: 0, weight: 400 },
  headlineMedium: { fontSize: 28, lineHeight: 36, letterSpacing: 0, weight: 400 },
  headlineSmall: { fontSize: 24, lineHeight: 32, letterSpacing: 0, weight: 400 },
  titleLarge: { fontSize: 22, lineHeight: 28, letterSpacing: 0, weight: 400 },
  titleMedium: { fontSize: 16, lineHeight: 24, letterSpacing: 0.15, weight: 500 },
  titleSmall: { fontSize: 14, lineHeight: 20, letterSpacing: 0.1, weight: 500 },
  labelLarge: { fontSize: 14, lineHeight: 20, letterSpacing: 0.1, weight: 500 },
  labelMedium: { fontSize: 12, lineHeight: 16, letterSpacing: 0.5, weight: 500 },
  labelSmall: { fontSize: 11, lineHeight: 16, letterSpacing: 0.5, weight: 500 },
  bodyLarge: { fontSize: 16, lineHeight: 24, letterSpacing: 0.5, weight: 400 },
  bodyMedium: { fontSize: 14, lineHeight: 20, letterSpacing: 0.25, weight: 400 },
  bodySmall: { fontSize: 12, lineHeight: 16, letterSpacing: 0.4, weight: 400 },
};

// The app's own sizes and weights; everything else keeps the type scale.
const overrides: Partial<Record<TextStyleName, { fontSize?: number; weight?: number }>> = {
  headlineMedium: { fontSize: 50, weight: 700 },
  headlineSmall: { fontSize: 30, weight: 700 },
  titleLarge: { fontSize: 21, weight: 700 },
  titleMedium: { weight: 700 },
  titleSmall: { fontSize: 18, weight: 700 },
  labelMedium: { fontSize: 30 },
};

function buildTextTheme(): TextTheme {
  const entries = textStyleNames.map((name) => {
    const base = material3[name];
    const override = overrides[name] ?? {};
    const fontSize = override.fontSize ?? base.fontSize;
    const style: AppTextStyle = {
      ...latoFont(override.weight ?? base.weight),
      fontSize,
      // A new size keeps the style's line spacing ratio, so large text does not clip.
      lineHeight: Math.round((fontSize * base.lineHeight) / base.fontSize),
      letterSpacing: base.letterSpacing,
    };
    return [name, Object.freeze(style)] as const;
  });
  return Object.freeze(Object.fromEntries(entries) as Record<TextStyleName, AppTextStyle>);
}

/** Shared by the light and the dark theme. */
export const textTheme: TextTheme = buildTextTheme();
export const lightTextTheme: TextTheme = textTheme;
export const darkTextTheme: TextTheme = textTheme;
