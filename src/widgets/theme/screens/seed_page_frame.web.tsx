import React, { type CSSProperties } from 'react';

import { plainGrow, plainView } from '../../../platform/dom/plain_css';
import type { SeedPageFrameView, SeedPagePlaceholderView } from './seed_page_frame_types';

// Plain elements: eight pages and seven placeholders are a good share of the views in the
// chooser's first frame. The paging scroll view wraps each page in a view of the pages' height,
// which the page fills.
const pageStyle: CSSProperties = { ...plainView, overflow: 'hidden', flexGrow: 1, flexShrink: 0, flexBasis: 'auto' };
const fillStyle: CSSProperties = { ...plainView, ...plainGrow };

/** One page of the chooser's pages, as wide as the column. */
export const SeedPageFrame: SeedPageFrameView = function SeedPageFrame({ width, children }) {
  return <div style={{ ...pageStyle, width }}>{children}</div>;
};

/** A page not yet built: its surface colour only. */
export const SeedPagePlaceholder: SeedPagePlaceholderView = function SeedPagePlaceholder({ color }) {
  return <div style={{ ...fillStyle, backgroundColor: color }} />;
};
