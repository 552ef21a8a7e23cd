import React, { forwardRef, memo, useCallback, useSyncExternalStore } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { Brightness } from '../../../navigation';
import { colorSeeds, type ColorSeed } from '../../../theme/constants/theme_color_scheme_seeds';
import { argbToCss, type AppTheme } from '../../../theme/theme';
import { useMessages } from '../../../i18n/i18n';
import { seedNameIn } from '../../../ui/seed_name';
import { MaterialSymbol } from '../../../ui/svg/material_symbol';
import { radioTabIndex, useRadioGroup } from '../../../ui/use_radio_group';
import type { SelectedSeed } from '../models/selected_seed';

const itemSize = 80;
const itemGap = 6;
/** From one item's start to the next one's. */
export const seedStripItemExtent = itemSize + 2 * itemGap;
export const seedStripPadding = 12;
const seedIds = colorSeeds.map((seed) => seed.id);

type Props = {
  selection: SelectedSeed;
  brightness: Brightness;
  themeFor: (seedIndex: number, brightness: Brightness) => AppTheme;
  onSeedTap: (index: number) => void;
  onScrollOffset: (x: number) => void;
};

type ItemProps = Omit<Props, 'onScrollOffset'> & { seed: ColorSeed; optionRef: (element: View | null) => void };

/**
 * One seed. It follows the selection itself, so a change of selection renders the two
 * items whose badge comes or goes and, for the labels' colour, the labels: not the strip.
 */
const SeedItem = memo(function SeedItem({ seed, selection, brightness, themeFor, onSeedTap, optionRef }: ItemProps) {
  const isSelected = useSyncExternalStore(selection.subscribe, () => selection.get() === seed.id);
  const t = useMessages();
  const color = argbToCss(seed.color);
  const onPress = useCallback(() => onSeedTap(seed.id), [onSeedTap, seed.id]);
  return (
    <Pressable
      ref={optionRef}
      // Always one seed is selected: it is the strip's one tab stop.
      {...radioTabIndex(isSelected)}
      style={styles.item}
      onPress={onPress}
      role="radio"
      aria-checked={isSelected}
      aria-label={seedNameIn(t, seed)}
      testID={`seed-${seed.id}`}>
      <View style={[styles.swatch, { backgroundColor: color }]} />
      <SeedLabel label={seedNameIn(t, seed)} selection={selection} brightness={brightness} themeFor={themeFor} />
      {isSelected ? (
        <View style={[styles.badge, { backgroundColor: color }]} testID="seed-badge">
          <MaterialSymbol name="check_rounded" color="#ffffff" size={18} />
        </View>
      ) : null}
    </Pressable>
  );
});

/** A seed's name in the on-surface colour of the selected seed's theme. */
function SeedLabel({ label, selection, brightness, themeFor }: Omit<ItemProps, 'seed' | 'onSeedTap' | 'optionRef'> & { label: string }) {
  const theme = themeFor(useSyncExternalStore(selection.subscribe, selection.get), brightness);
  return (
    <Text style={[theme.text.bodyMedium, styles.label, { color: theme.colors.onSurface }]} numberOfLines={1}>
      {label}
    </Text>
  );
}

/** The eight seeds along the bottom edge; the selected one wears a badge. */
export const SeedStrip = memo(
  forwardRef<ScrollView, Props>(function SeedStrip({ selection, brightness, themeFor, onSeedTap, onScrollOffset }, ref) {
    // A key moves as a tap does (the pages follow; nothing is stored before "Apply"), and the
    // strip scrolls itself to the seed, so the focus must not jump it.
    const { optionRef, groupProps } = useRadioGroup({ keys: seedIds, onCheck: onSeedTap, onSelect: onSeedTap, preventScroll: true });
    const t = useMessages();
    return (
      <View style={styles.frame} {...groupProps}>
        <ScrollView
          ref={ref}
          horizontal
          showsHorizontalScrollIndicator={false}
          scrollEventThrottle={16}
          onScroll={(event) => onScrollOffset(event.nativeEvent.contentOffset.x)}
          contentContainerStyle={styles.content}
          role="radiogroup"
          aria-label={t('theme.colourScheme')}
          testID="seed-strip">
          {colorSeeds.map((seed) => (
            <SeedItem
              key={seed.id}
              seed={seed}
              selection={selection}
              brightness={brightness}
              themeFor={themeFor}
              onSeedTap={onSeedTap}
              optionRef={optionRef(seed.id)}
            />
          ))}
        </ScrollView>
      </View>
    );
  }),
);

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
