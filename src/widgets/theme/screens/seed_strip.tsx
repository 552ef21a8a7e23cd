import React, { forwardRef } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useAppTheme } from '../../../theme/app_theme_context';
import { argbToCss } from '../../../theme/theme';
import { colorSeeds } from '../../../theme/constants/theme_color_scheme_seeds';
import { MaterialSymbol } from '../../utils/material_symbol';

const itemSize = 80;
const itemGap = 6;
/** From one item's start to the next one's. */
export const seedStripItemExtent = itemSize + 2 * itemGap;
export const seedStripPadding = 12;

type Props = {
  selected: number;
  onSeedTap: (index: number) => void;
  onScrollOffset: (x: number) => void;
};

/** The eight seeds along the bottom edge; the selected one wears a badge. */
export const SeedStrip = forwardRef<ScrollView, Props>(function SeedStrip(
  { selected, onSeedTap, onScrollOffset },
  ref,
) {
  const theme = useAppTheme();
  return (
    <View style={styles.frame}>
      <ScrollView
        ref={ref}
        horizontal
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={(event) => onScrollOffset(event.nativeEvent.contentOffset.x)}
        contentContainerStyle={styles.content}
        role="radiogroup"
        aria-label="Colour scheme"
        testID="seed-strip">
        {colorSeeds.map((seed) => {
          const color = argbToCss(seed.color);
          const isSelected = seed.id === selected;
          return (
            <Pressable
              key={seed.id}
              style={styles.item}
              onPress={() => onSeedTap(seed.id)}
              role="radio"
              aria-checked={isSelected}
              aria-label={seed.label}
              testID={`seed-${seed.id}`}>
              <View style={[styles.swatch, { backgroundColor: color }]} />
              <Text style={[theme.text.bodyMedium, styles.label, { color: theme.colors.onSurface }]} numberOfLines={1}>
                {seed.label}
              </Text>
              {isSelected ? (
                <View style={[styles.badge, { backgroundColor: color }]} testID="seed-badge">
                  <MaterialSymbol name="check_rounded" color="#ffffff" size={18} />
                </View>
              ) : null}
            </Pressable>
          );
        })}
      </ScrollView>
    </View>
  );
});

const styles = StyleSheet.create({
  frame: { height: 100, marginBottom: 12 },
  content: { paddingHorizontal: seedStripPadding, alignItems: 'center' },
  item: { width: itemSize, height: itemSize, marginHorizontal: itemGap, paddingTop: 8 },
  swatch: { flex: 1, borderRadius: 12 },
  label: { marginTop: 1, textAlign: 'center' },
  badge: {
    position: 'absolute',
    top: 0,
    right: -7,
    width: 26,
    height: 26,
    borderRadius: 12,
    borderWidth: 1.2,
    borderColor: '#ffffff',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
