import { getDefaultHeaderHeight } from '@react-navigation/elements';
import React, { memo } from 'react';
import { Pressable, StyleSheet, Text, View, type GestureResponderEvent } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { colorSeedAt } from '../../../theme/constants/theme_color_scheme_seeds';
import { MaterialSymbol } from '../../utils/material_symbol';
import { SelectedApply, useSelectedTheme, type ChooserHeaderProps, type Parts } from './chooser_header_parts';

// The browser's bar is drawn from a few plain views, laid out as the stack's own bar is: the
// toolkit's bar measures its title and renders itself again once the page is shown, which on a
// slow phone holds up the frames just after the chooser opens.

/** The web's bar height does not depend on the window. */
const noFrame = { width: 0, height: 0 };

function SelectedBackground({ selection, brightness, themeFor }: Parts) {
  const [, theme] = useSelectedTheme(selection, brightness, themeFor);
  return <View style={[StyleSheet.absoluteFill, { backgroundColor: theme.colors.surface }]} />;
}

function SelectedTitle({ selection, brightness, themeFor }: Parts) {
  const [index, theme] = useSelectedTheme(selection, brightness, themeFor);
  return (
    <Text role="heading" aria-level={1} numberOfLines={1} style={[styles.title, theme.text.titleLarge, { color: theme.colors.onSurface }]}>
      {colorSeedAt(index).label}
    </Text>
  );
}

type BackProps = Parts & { onBack: () => void; href: string | undefined };

/** A link to the page below, as the stack's back button is on the web: a plain click goes back in the app. */
function SelectedBack({ selection, brightness, themeFor, onBack, href }: BackProps) {
  const [, theme] = useSelectedTheme(selection, brightness, themeFor);
  const onPress = (event: GestureResponderEvent) => {
    const click = event as unknown as Partial<MouseEvent> & { preventDefault?: () => void };
    if (href !== undefined) {
      // A click with a modifier key or another button is the browser's, as on any link.
      if (click.metaKey || click.altKey || click.ctrlKey || click.shiftKey || (click.button != null && click.button !== 0)) return;
      click.preventDefault?.();
    }
    onBack();
  };
  return (
    <Pressable
      {...(href !== undefined ? { href, role: 'link' as const } : { role: 'button' as const })}
      aria-label="Back"
      hitSlop={backHitSlop}
      onPress={onPress}
      style={({ pressed }) => [styles.back, pressed && styles.backPressed]}>
      <View style={styles.backIcon}>
        <MaterialSymbol name="arrow_back" color={theme.colors.onSurface} size={24} />
      </View>
    </Pressable>
  );
}

const backHitSlop = { top: 16, right: 16, bottom: 16, left: 16 };

/** The chooser's app bar: the selected seed's name and "Apply", in the selected seed's colours. */
export const ChooserHeader = memo(function ChooserHeader({ selection, brightness, themeFor, onApply, onBack, back }: ChooserHeaderProps) {
  const insets = useSafeAreaInsets();
  const parts: Parts = { selection, brightness, themeFor };
  return (
    <View style={{ height: getDefaultHeaderHeight(noFrame, false, insets.top) }}>
      <SelectedBackground {...parts} />
      <View style={{ height: insets.top }} />
      <View style={styles.content}>
        <View style={[styles.start, { marginStart: insets.left }]}>
          {back !== undefined ? <SelectedBack {...parts} onBack={onBack} href={back.href} /> : null}
        </View>
        <View style={[styles.titleBox, back !== undefined ? styles.titleAfterBack : styles.titleAlone]}>
          <SelectedTitle {...parts} />
        </View>
        <View style={[styles.end, { marginEnd: insets.right }]}>
          <SelectedApply {...parts} onPress={onApply} />
        </View>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  content: { flex: 1, flexDirection: 'row', alignItems: 'stretch' },
  start: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-start' },
  // The stack's button: 11 either side, 3 above and below, the icon with 3 around it.
  back: { flexDirection: 'row', alignItems: 'center', marginVertical: 3, marginHorizontal: 11, borderRadius: 10 },
  backPressed: { opacity: 0.3 },
  backIcon: { margin: 3 },
  titleBox: { justifyContent: 'center', flexShrink: 1 },
  titleAfterBack: { marginStart: 4 },
  titleAlone: { marginHorizontal: 16 },
  title: { fontSize: 18 },
  end: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end', flexGrow: 1, flexBasis: 0 },
});
