import React from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppTheme } from '../../../theme/app_theme_context';

/** The settings page; its list arrives with the settings themselves. The app bar comes from the stack. */
export function SettingsScreen() {
  const theme = useAppTheme();
  return <View style={[styles.page, { backgroundColor: theme.colors.surface }]} />;
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
