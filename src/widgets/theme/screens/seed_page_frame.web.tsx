import React, { type CSSProperties, type ReactNode } from 'react';

// Plain elements: eight pages and seven placeholders are a good share of the views in the
// chooser's first frame. Laid out as views are; the paging scroll view wraps each page in a view
// of the pages' height, which the page fills.
const view: CSSProperties = {
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'stretch',
  boxSizing: 'border-box',
  position: 'relative',
  minWidth: 0,
  minHeight: 0,
};
const pageStyle: CSSProperties = { ...view, overflow: 'hidden', flexGrow: 1, flexShrink: 0, flexBasis: 'auto' };
const fillStyle: CSSProperties = { ...view, flexGrow: 1, flexShrink: 1, flexBasis: '0%' };

/** One page of the chooser's pages, as wide as the column. */
export function SeedPageFrame({ width, children }: { width: number; children: ReactNode }) {
  return <div style={{ ...pageStyle, width }}>{children}</div>;
}

/** A page not yet built: its surface colour only. */
export function SeedPagePlaceholder({ color }: { color: string }) {
  return <div style={{ ...fillStyle, backgroundColor: color }} />;
}
