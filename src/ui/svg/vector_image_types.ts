import type { ReactNode } from 'react';

export type VectorImageProps = {
  assetName: string;
  width: number;
  height: number;
  testID?: string;
};

/** An asset in its own colours, fitted into the box; empty until a lazy asset has loaded, and for an unknown one. */
export type VectorImageView = (props: VectorImageProps) => ReactNode;
