import React, { type CSSProperties, type ReactNode } from 'react';

import { plainGrow, plainView } from '../../../platform/dom/plain_css';

// Plain elements: eight pages and seven placeholders are a good share of the views in the
// chooser's first frame. The paging scroll view wraps each page in a view of the pages' height,
// which the page fills.
const pageStyle: CSSProperties = { ...plainView, overflow: 'hidden', flexGrow: 1, flexShrink: 0, flexBasis: 'auto' };
const fillStyle: CSSProperties = { ...plainView, ...plainGrow };

/** One page of the chooser's pages, as wide as the column. */
export function SeedPageFrame({ width, children }: { width: number; children: ReactNode }) {
  return <div style={{ ...pageStyle, width }}>{children}</div>;
}

/** A page not yet built: its surface colour only. */
export function SeedPagePlaceholder({ color }: { color: string }) {
  return <div style={{ ...fillStyle, backgroundColor: color }} />;
}
