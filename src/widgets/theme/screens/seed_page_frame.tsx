import React from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import type { SeedPageFrameView, SeedPagePlaceholderView } from './seed_page_frame_types';

/** One page of the chooser's pages, as wide as the column. */
export const SeedPageFrame: SeedPageFrameView = function SeedPageFrame({ width, children }) {
  return <View style={[styles.page, { width }]}>{children}</View>;
};

/** A page not yet built: its surface colour only. */
export const SeedPagePlaceholder: SeedPagePlaceholderView = function SeedPagePlaceholder({ color }) {
  return <View style={[styles.fill, { backgroundColor: color }]} />;
};

const styles = StyleSheet.create({
  fill: { flex: 1 },
  // As high as the pages' view without measuring it: on phones the pages' row stretches each page; on
  // the web the paging scroll view wraps each page in a view of that height, which the page fills.
  page: { overflow: 'hidden', ...(Platform.OS === 'web' ? { flexGrow: 1 } : null) },
});
