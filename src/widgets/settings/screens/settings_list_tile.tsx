import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useAppTheme } from '../../../theme/app_theme_context';
import { ListTileLeadingIcon } from '../../../ui/list_tile_leading_icon';
import { MaterialSymbol, type MaterialSymbolName } from '../../../ui/svg/material_symbol';

type TileProps = {
  icon: MaterialSymbolName;
  backgroundColor: string;
  iconColor: string;
  title: string;
  /** Shown at the far end of the title line, in the large body style. */
  value?: string;
  forwardArrow?: boolean;
  onPress?: () => void;
  testID?: string;
};

/** One settings row: coloured leading tile, title (and value), optional forward chevron. */
export function SettingsListTile({ icon, backgroundColor, iconColor, title, value, forwardArrow, onPress, testID }: TileProps) {
  const theme = useAppTheme();
  const text = [theme.text.bodyLarge, { color: theme.colors.onSurface }];
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={onPress} style={styles.row}>
      {({ pressed }) => (
        <>
          {pressed ? (
            <View
              style={[
                styles.stateLayer,
                { backgroundColor: theme.colors.onSurface, borderRadius: theme.components.listRowRadius },
              ]}
            />
          ) : null}
          <ListTileLeadingIcon icon={icon} backgroundColor={backgroundColor} iconColor={iconColor} />
          <View style={styles.titleLine}>
            <Text style={[text, styles.title]}>{title}</Text>
            {value !== undefined ? (
              <Text testID={testID ? `${testID}-value` : undefined} style={[text, styles.value]}>
                {value}
              </Text>
            ) : null}
          </View>
          {forwardArrow ? (
            <View style={styles.trailing}>
              <MaterialSymbol name="chevron_right_rounded" color={theme.colors.onSurfaceVariant} />
            </View>
          ) : null}
        </>
      )}
    </Pressable>
  );
}

/** A plain row with a title only, naming the rows below it; it does nothing when tapped. */
export function SettingsSectionHeader({ title }: { title: string }) {
  const theme = useAppTheme();
  return (
    <View style={styles.header}>
      <Text accessibilityRole="header" aria-level={2} style={[theme.text.bodyLarge, { color: theme.colors.onSurface }]}>
        {title}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  // Material 3 list rows: 56 high at least, 16 at the start and 24 at the end.
  row: { minHeight: 56, flexDirection: 'row', alignItems: 'center', paddingLeft: 16, paddingRight: 24 },
  stateLayer: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, opacity: 0.1 },
  titleLine: { flex: 1, flexDirection: 'row', alignItems: 'center', marginLeft: 16 },
  title: { flexShrink: 1 },
  value: { marginLeft: 'auto', paddingLeft: 16 },
  trailing: { marginLeft: 16 },
  header: { minHeight: 56, justifyContent: 'center', paddingLeft: 16, paddingRight: 24 },
});
