// The browser page around the app. Phones have no page: their launch screen is the system's,
// and their status bar follows the theme through the bar style.

/** The app has drawn its first frame. */
export function markFirstFrame(_beforePaint = false): void {}

/** Keeps the browser's own bars in the app's surface colour. */
export function useThemeColor(_color: string): void {}
