import { createContext, useContext } from 'react';

/**
 * True inside a calculator drawn only to be looked at (the colour chooser's previews):
 * its views draw what they would show at rest and build nothing that takes input.
 */
export const DecorativeContext = createContext(false);

export const useDecorative = (): boolean => useContext(DecorativeContext);

/** The height the body of such a calculator really has, where its page knows it. */
export const DecorativeBodyHeightContext = createContext<number | undefined>(undefined);
