import { createContext, useContext, type ComponentType } from 'react';

/** What a box's number strip is drawn from. */
export type StripPictureProps = { value: number; minValue: number; suffix: string; color: string; scale?: number };

/**
 * The parts a calculator drawn only to be looked at (the colour chooser's previews) is built
 * from in place of the live ones: they draw what those would show at rest and take no input.
 * The chooser hands them in, so the calculator's own first screen never loads them.
 */
export type DecorativeParts = {
  BillTotal: ComponentType<{ availableHeight: number }>;
  TipTotal: ComponentType<{ availableHeight: number }>;
  SplitTotal: ComponentType<{ availableHeight: number }>;
  NumberPad: ComponentType;
  StripPicture: ComponentType<StripPictureProps>;
};

export const DecorativeContext = createContext<DecorativeParts | null>(null);

/** The parts in force inside such a calculator; none in the live one. */
export const useDecorativeParts = (): DecorativeParts | null => useContext(DecorativeContext);

/** The height the body of such a calculator really has, where its page knows it. */
export const DecorativeBodyHeightContext = createContext<number | undefined>(undefined);
