import { createContext, useContext } from 'react';

import { colorSeeds } from './constants/theme_color_scheme_seeds';
import { CustomThemeData, type AppTheme } from './theme';

/** The theme in force, blended while a theme change animates. */
export const AppThemeContext = createContext<AppTheme>(CustomThemeData.light(colorSeeds[0].color));

export function useAppTheme(): AppTheme {
  return useContext(AppThemeContext);
}
