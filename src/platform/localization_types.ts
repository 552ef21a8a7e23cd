/** The device's language settings, as far as the interface needs them. */
export interface Localization {
  /** The person's languages as BCP 47 tags, most preferred first; empty when the platform cannot tell. */
  preferredLanguages(): readonly string[];
  /** Calls `listener` when the person changes those languages while the app runs; returns the unsubscribe. */
  onChange(listener: () => void): () => void;
}
