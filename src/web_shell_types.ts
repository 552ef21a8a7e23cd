/** The app has drawn its first frame. */
export type MarkFirstFrame = () => void;

/** Keeps the browser's own bars in the app's surface colour. */
export type UseThemeColor = (color: string) => void;
