import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useAppTheme } from '../../../theme/app_theme_context';
import { DonationsListTile } from '../widgets/donations/donations_list_tile';

/** The settings page; its list arrives with the settings themselves. The app bar comes from the stack. */
export function SettingsScreen() {
  const theme = useAppTheme();
  return (
    <ScrollView style={[styles.page, { backgroundColor: theme.colors.surface }]}>
      <View style={styles.donations}>
        <DonationsListTile />
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  donations: { paddingStart: 8, paddingEnd: 16 },
});
