import type { ReactNode } from 'react';

export type TintedSvgProps = {
  xml: string;
  color: string;
  size: number;
  testID?: string;
  mirrored?: boolean;
};

/** A drawing fitted into a square box (proportions kept, centred, clipped), in one colour. */
export type TintedSvgView = (props: TintedSvgProps) => ReactNode;
