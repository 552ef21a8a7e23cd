import React, { type ReactNode } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

/** One page of the chooser's pages, as wide as the column. */
export function SeedPageFrame({ width, children }: { width: number; children: ReactNode }) {
  return <View style={[styles.page, { width }]}>{children}</View>;
}

/** A page not yet built: its surface colour only. */
export function SeedPagePlaceholder({ color }: { color: string }) {
  return <View style={[styles.fill, { backgroundColor: color }]} />;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  // As high as the pages' view without measuring it: on phones the pages' row stretches each page; on
  // the web the paging scroll view wraps each page in a view of that height, which the page fills.
  page: { overflow: 'hidden', ...(Platform.OS === 'web' ? { flexGrow: 1 } : null) },
});
