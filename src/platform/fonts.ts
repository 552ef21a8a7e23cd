import { declareAppFonts } from './fonts_declared';
import type { AppFontsReady, LoadAppFonts } from './fonts_types';

// Phones load the faces through expo-font; the web's exported page has them declared already.
export const loadAppFonts: LoadAppFonts = declareAppFonts;

/** Phones always load the faces first. */
export const appFontsReady: AppFontsReady = () => false;
