import type { ReactNode } from 'react';

import type { ShimmerState } from './shimmer';
import type { SliceLayout } from './shimmer_gradient';

export type SlidingStripProps = { host: ShimmerState; layout: SliceLayout; colors: readonly string[] };

/** The gradient strip of a placeholder slice, moved by its host's slide. */
export type SlidingStripView = (props: SlidingStripProps) => ReactNode;
