/**
 * The app has drawn its first frame. `beforePaint`: said while its first render is committed,
 * before the browser paints it.
 */
export type MarkFirstFrame = (beforePaint?: boolean) => void;

/** Keeps the browser's own bars in the app's surface colour. */
export type UseThemeColor = (color: string) => void;
