import type { ReactNode } from 'react';
import type { TextStyle } from 'react-native';

/**
 * The width a one-line text takes at its own size, for a box whose share of a row must not cut it
 * (a longer language's "Cancel" or title); zero until known. `probe` is what the view must render
 * for the measuring (null where nothing is needed).
 */
export type UseNaturalWidth = (text: string, style: TextStyle) => { width: number; probe: ReactNode };
