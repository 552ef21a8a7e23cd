import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import React, { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { List } from 'react-native-paper';

import type { RootStackParamList } from '../../../navigation';
import { useAppTheme } from '../../../theme/app_theme_context';
import { LanguageDialog } from '../../language/screens/language_dialog';
import { DonationsListTile } from '../widgets/donations/donations_list_tile';
import { EmailFormDialog } from '../widgets/email/email_form_dialog';

/** The settings page; its list arrives with the settings themselves. The app bar comes from the stack. */
export function SettingsScreen() {
  const theme = useAppTheme();
  const navigation = useNavigation<StackNavigationProp<RootStackParamList>>();
  const [feedbackOpen, setFeedbackOpen] = useState(false);
  const [languageOpen, setLanguageOpen] = useState(false);
  const titleStyle = [theme.text.bodyLarge, { color: theme.colors.onSurface }];
  return (
    <ScrollView style={[styles.page, { backgroundColor: theme.colors.surface }]}>
      <List.Item title="Send Feedback" titleStyle={titleStyle} onPress={() => setFeedbackOpen(true)} />
      <View style={styles.donations}>
        <DonationsListTile />
      </View>
      <List.Item title="Language" titleStyle={titleStyle} onPress={() => setLanguageOpen(true)} />
      <List.Item title="Help Us Translate" titleStyle={titleStyle} onPress={() => navigation.navigate('HelpUsTranslate')} />
      <EmailFormDialog visible={feedbackOpen} onDismiss={() => setFeedbackOpen(false)} />
      <LanguageDialog visible={languageOpen} onDismiss={() => setLanguageOpen(false)} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  donations: { paddingStart: 8, paddingEnd: 16 },
});
