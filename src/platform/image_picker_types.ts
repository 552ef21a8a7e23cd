export interface ImagePicker {
  /** Gets the picker ready ahead of a pick, so the pick opens at once. */
  prepare(): void;
  /** Lets the person choose one image from the gallery; its file address, or undefined when they back out. */
  pickImage(): Promise<string | undefined>;
  /** Frees what holding a picked image costs, once it is no longer shown or sent. */
  release(uri: string): void;
}
