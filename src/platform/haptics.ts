import * as ExpoHaptics from 'expo-haptics';

/** Feedback requests; each is fire-and-forget and never throws. */
export interface Haptics {
  light(): void;
  heavy(): void;
  selectionClick(): void;
  /** The platform's key click sound, where the platform has one. */
  systemClick(): void;
}

function quietly(run: () => Promise<void>): void {
  try {
    run().catch(() => undefined);
  } catch {
    // No haptics engine here.
  }
}

export const expoHaptics: Haptics = {
  light: () => quietly(() => ExpoHaptics.impactAsync(ExpoHaptics.ImpactFeedbackStyle.Light)),
  heavy: () => quietly(() => ExpoHaptics.impactAsync(ExpoHaptics.ImpactFeedbackStyle.Heavy)),
  selectionClick: () => quietly(() => ExpoHaptics.selectionAsync()),
  // Neither Expo nor React Native exposes the system click sound; the haptic tick stands in for it.
  systemClick: () => undefined,
};
