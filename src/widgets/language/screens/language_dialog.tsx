import { useIsFocused, useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Button, Dialog } from 'react-native-paper';

import type { RootStackParamList } from '../../../navigation';
import { useAppTheme } from '../../../theme/app_theme_context';
import { MaterialSymbol } from '../../../ui/svg/material_symbol';
import { ModalDialog } from '../../../ui/dialogs/modal_dialog';

/** The interface languages; English is the only one so far. */
export enum Languages {
  en = 'en',
}

// The language in use, for the whole run.
const _languages: Languages = Languages.en;

const title = 'Language 🚧';

const languageNames: Readonly<Record<Languages, string>> = Object.freeze({ [Languages.en]: 'English' });

type Props = {
  visible: boolean;
  onDismiss: () => void;
};

/**
 * Shows English as the one language and leads to the translation help. The
 * help page opens above it without closing it: the dialog steps aside while
 * its page is covered and is there again when the person comes back.
 */
export function LanguageDialog({ visible, onDismiss }: Props) {
  const { colors, text } = useAppTheme();
  const navigation = useNavigation<StackNavigationProp<RootStackParamList>>();
  const focused = useIsFocused();
  const closeDialog = onDismiss;

  return (
    <ModalDialog visible={visible} covered={!focused} label="Language" onDismiss={closeDialog} testID="language-dialog">
      <Dialog.Title style={[text.titleLarge, { color: colors.onSurface }]}>{title}</Dialog.Title>
      <ScrollView style={styles.content} contentContainerStyle={styles.contentInner}>
        <View style={styles.space} />
        <View accessibilityRole="radiogroup" accessibilityLabel="Language">
          {Object.values(Languages).map((language) => {
            const checked = language === _languages;
            return (
              <Pressable
                key={language}
                accessibilityRole="radio"
                accessibilityState={{ checked }}
                // react-native-web reads only the aria-* form.
                aria-checked={checked}
                accessibilityLabel={languageNames[language]}
                // The one language is already chosen.
                onPress={() => undefined}
                style={styles.radioRow}>
                <MaterialSymbol
                  name={checked ? 'radio_button_checked' : 'radio_button_unchecked'}
                  color={checked ? colors.primary : colors.onSurfaceVariant}
                />
                <Text style={[text.bodyLarge, styles.radioLabel, { color: colors.onSurface }]}>{languageNames[language]}</Text>
              </Pressable>
            );
          })}
        </View>
        <View style={styles.space} />
        <Text style={[text.bodyMedium, { color: colors.onSurfaceVariant }]}>
          Currently, our app only supports English. We are working on adding support for other languages 🚧. In the meantime,
          please help us by contributing to the translation of our app on our translation page. Thank you!
        </Text>
        <View style={styles.helpRow}>
          <Button mode="text" onPress={() => navigation.navigate('HelpUsTranslate')}>
            Help us translate
          </Button>
        </View>
      </ScrollView>
      <Dialog.Actions>
        <Button onPress={closeDialog} textColor={colors.error}>
          Cancel
        </Button>
        <Button onPress={closeDialog}>Select</Button>
      </Dialog.Actions>
    </ModalDialog>
  );
}

const styles = StyleSheet.create({
  content: { flexGrow: 0, flexShrink: 1 },
  contentInner: { paddingHorizontal: 24, alignItems: 'stretch' },
  space: { height: 4 },
  radioRow: { flexDirection: 'row', alignItems: 'center', minHeight: 48, paddingHorizontal: 8, borderRadius: 8 },
  radioLabel: { marginStart: 16 },
  helpRow: { flexDirection: 'row', marginTop: 8 },
});
