import type { ReactNode } from 'react';

/** One page of the chooser's pages, as wide as the column. */
export type SeedPageFrameView = (props: { width: number; children: ReactNode }) => ReactNode;

/** A page not yet built: its surface colour only. */
export type SeedPagePlaceholderView = (props: { color: string }) => ReactNode;
