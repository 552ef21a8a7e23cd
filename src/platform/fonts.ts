// Phones load the faces through expo-font; the web's exported page has them declared already.
export { declareAppFonts as loadAppFonts } from './fonts_declared';

/** Whether the faces can be drawn without waiting; phones always load them first. */
export function appFontsReady(): boolean {
  return false;
}
