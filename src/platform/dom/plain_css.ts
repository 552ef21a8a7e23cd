import type { CSSProperties } from 'react';

// What react-native-web makes of a View and of a one-line Text, as a plain element's style:
// drawings that never change (a preview's pad and strips, the chooser's pages) are laid out
// as views are without costing a view each.

export const plainView: CSSProperties = {
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'stretch',
  boxSizing: 'border-box',
  position: 'relative',
  minWidth: 0,
  minHeight: 0,
  margin: 0,
  padding: 0,
  border: '0 solid black',
};

export const plainText: CSSProperties = {
  boxSizing: 'border-box',
  position: 'relative',
  margin: 0,
  padding: 0,
  maxWidth: '100%',
  overflow: 'hidden',
  textOverflow: 'ellipsis',
  whiteSpace: 'nowrap',
  textAlign: 'start',
};

/** A view's `flex: 1`. */
export const plainGrow: CSSProperties = { flexGrow: 1, flexShrink: 1, flexBasis: '0%' };
