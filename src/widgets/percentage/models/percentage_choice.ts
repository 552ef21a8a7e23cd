/** The default a reset goes back to. */
export const resetTipPercentage = 15;

/** The confirmations, as keys of the message table. */
export type PercentageMessage = 'percentage.changed' | 'percentage.resetDone';

/** What the picker shows now, and what is stored as the default as far as the page knows. */
export type PercentageChoice = { readonly picked: number; readonly saved: number };

/** What a button press does: the new choice, a message to show, a value to store. */
export type ChoiceStep = { readonly next: PercentageChoice; readonly message?: PercentageMessage; readonly store?: number };

/** Save stores the picked value, unless it is already the default. */
export function saveStep({ picked, saved }: PercentageChoice): ChoiceStep | undefined {
  if (picked === saved) return undefined;
  return { next: { picked, saved: picked }, message: 'percentage.changed', store: picked };
}

/**
 * Reset first takes back an unsaved move of the picker; with nothing unsaved it
 * goes back to 15. At 15 it has nothing to do.
 */
export function resetStep({ picked, saved }: PercentageChoice): ChoiceStep | undefined {
  if (picked === resetTipPercentage) return undefined;
  if (picked === saved) {
    return {
      next: { picked: resetTipPercentage, saved: resetTipPercentage },
      message: 'percentage.resetDone',
      store: resetTipPercentage,
    };
  }
  return { next: { picked: saved, saved } };
}
