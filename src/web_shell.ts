// The browser page around the app. Phones have no page: their launch screen is the system's,
// and their status bar follows the theme through the bar style.
import type { MarkFirstFrame, UseThemeColor } from './web_shell_types';

/** The app has drawn its first frame. */
export const markFirstFrame: MarkFirstFrame = () => {};

export const useThemeColor: UseThemeColor = () => {};
