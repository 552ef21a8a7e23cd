import { getDefaultHeaderHeight } from '@react-navigation/elements';
import React, { type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, type GestureResponderEvent } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useMessages } from '../../../i18n/i18n';
import type { AppTheme } from '../../../theme/theme';
import { MaterialSymbol } from '../../../ui/svg/material_symbol';

// A page's app bar in the browser, drawn from a few plain views and laid out as the stack's own
// bar is. The toolkit's bar measures its title and renders itself again once the page is shown,
// and the stack lays out every page's bar again when one is hidden: on a slow phone both hold up
// the frames just after a page opens.

/** The web's bar height does not depend on the window. */
const noFrame = { width: 0, height: 0 };

type BarProps = {
  /** Drawn behind the bar, filling it. */
  background: ReactNode;
  /** The back link, when there is a page to go back to. */
  start?: ReactNode;
  title: ReactNode;
  end?: ReactNode;
};

export function PlainBar({ background, start, title, end }: BarProps) {
  const insets = useSafeAreaInsets();
  return (
    <View style={{ height: getDefaultHeaderHeight(noFrame, false, insets.top) }}>
      {background}
      <View style={{ height: insets.top }} />
      <View style={styles.content}>
        <View style={[styles.start, { marginStart: insets.left }]}>{start}</View>
        <View style={[styles.titleBox, start ? styles.titleAfterBack : styles.titleAlone]}>{title}</View>
        <View style={[styles.end, { marginEnd: insets.right }]}>{end}</View>
      </View>
    </View>
  );
}

export function BarBackground({ color }: { color: string }) {
  return <View style={[StyleSheet.absoluteFill, { backgroundColor: color }]} />;
}

export function BarTitle({ theme, color, children }: { theme: AppTheme; color: string; children: string }) {
  return (
    <Text role="heading" aria-level={1} numberOfLines={1} style={[styles.title, theme.text.titleLarge, { color }]}>
      {children}
    </Text>
  );
}

type BackProps = { color: string; href: string | undefined; onBack: () => void };

/** A link to the page below, as the stack's back button is on the web: a plain click goes back in the app. */
export function BackLink({ color, href, onBack }: BackProps) {
  const t = useMessages();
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
      aria-label={t('common.back')}
      hitSlop={backHitSlop}
      onPress={onPress}
      style={({ pressed }) => [styles.back, pressed && styles.backPressed]}>
      <View style={styles.backIcon}>
        <MaterialSymbol name="arrow_back" color={color} size={24} />
      </View>
    </Pressable>
  );
}

const backHitSlop = { top: 16, right: 16, bottom: 16, left: 16 };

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
