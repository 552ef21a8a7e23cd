import type { ReactNode } from 'react';

export type FlagImageProps = { xml: string; size: number };

/** A flag filling a square (cropped to cover it, centred). */
export type FlagImageView = (props: FlagImageProps) => ReactNode;
