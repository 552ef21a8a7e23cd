/** Loads the app's two Lato faces; resolves once both can be drawn. */
export type LoadAppFonts = () => Promise<void>;

/** Whether the faces can be drawn without waiting. */
export type AppFontsReady = () => boolean;
