/** Which of the two themes is in force: the device's choice, or one of them always. */
export type ThemeMode = 'system' | 'light' | 'dark';

/** In the order a text is matched against them; each is also its stored text. */
export const themeModes: readonly ThemeMode[] = ['system', 'light', 'dark'];
