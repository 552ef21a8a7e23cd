// Paper's base themes from their own modules: its package index would bring every Paper
// component along with them.
import type { MD3Theme } from 'react-native-paper';
import { MD3DarkTheme as dark } from 'react-native-paper/lib/module/styles/themes/v3/DarkTheme';
import { MD3LightTheme as light } from 'react-native-paper/lib/module/styles/themes/v3/LightTheme';

export const MD3LightTheme: MD3Theme = light;
export const MD3DarkTheme: MD3Theme = dark;
