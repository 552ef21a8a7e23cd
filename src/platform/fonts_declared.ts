import { Lato_400Regular } from '@expo-google-fonts/lato/400Regular';
import { Lato_700Bold } from '@expo-google-fonts/lato/700Bold';
import * as Font from 'expo-font';

/** Declares and loads the faces where the page has not (the web's development server). */
export function declareAppFonts(): Promise<void> {
  return Font.loadAsync({ Lato_400Regular, Lato_700Bold });
}
