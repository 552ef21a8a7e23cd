import { useIsFocused, useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import React, { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Button, Dialog } from 'react-native-paper';

import { useMessages } from '../../../i18n/i18n';
import { systemLanguageChoice } from '../../../i18n/language_choice';
import { LanguageProvider } from '../../../i18n/language_provider';
import { availableLanguages } from '../../../i18n/languages';
import type { RootStackParamList } from '../../../navigation';
import { useRead } from '../../../state/provider_scope';
import { useAppTheme } from '../../../theme/app_theme_context';
import { ModalDialog } from '../../../ui/dialogs/modal_dialog';
import { radioTabStop } from '../../../ui/radio_group_keys';
import { MaterialSymbol } from '../../../ui/svg/material_symbol';
import { radioTabIndex, useRadioGroup } from '../../../ui/use_radio_group';

/** What the dialog offers: the system default, then every language in its own name. */
const choices: readonly string[] = [systemLanguageChoice, ...availableLanguages.map((row) => row.code)];

type Props = {
  visible: boolean;
  onDismiss: () => void;
};

/**
 * Chooses the interface language: "System default" (the device's languages) or one language,
 * each named in its own language. A tap marks a row; "Select" shows the marked language at once
 * and stores it, "Cancel" leaves everything as it was. The translation help opens above the
 * dialog without closing it: the dialog steps aside while its page is covered and is there again
 * when the person comes back.
 */
export function LanguageDialog({ visible, onDismiss }: Props) {
  const navigation = useNavigation<StackNavigationProp<RootStackParamList>>();
  const focused = useIsFocused();
  const t = useMessages();
  // Each opening starts from the choice in force.
  const [wasVisible, setWasVisible] = useState(visible);
  const [opening, setOpening] = useState(0);
  if (visible !== wasVisible) {
    setWasVisible(visible);
    if (visible) setOpening(opening + 1);
  }

  return (
    <ModalDialog visible={visible} covered={!focused} label={t('language.label')} onDismiss={onDismiss} testID="language-dialog">
      <LanguageChoices key={opening} onClose={onDismiss} onHelp={() => navigation.navigate('HelpUsTranslate')} />
    </ModalDialog>
  );
}

function LanguageChoices({ onClose, onHelp }: { onClose: () => void; onHelp: () => void }) {
  const { colors, text } = useAppTheme();
  const t = useMessages();
  const languages = useRead(LanguageProvider);
  const [marked, setMarked] = useState(languages.languageChoice);
  const { optionRef, groupProps } = useRadioGroup({ keys: choices, onCheck: setMarked, onSelect: setMarked });
  const tabStop = radioTabStop(choices, marked);

  const closeDialog = onClose;
  const select = () => {
    // Shown at once when its texts are here, a moment later when they have to be fetched.
    if (marked !== languages.languageChoice) void languages.changeLanguage(marked);
    closeDialog();
  };

  const nameOf = (choice: string) =>
    choice === systemLanguageChoice ? t('language.systemDefault') : (availableLanguages.find((row) => row.code === choice)?.name ?? choice);

  return (
    <>
      <Dialog.Title style={[text.titleLarge, { color: colors.onSurface }]}>{t('language.title')}</Dialog.Title>
      <ScrollView style={styles.content} contentContainerStyle={styles.contentInner}>
        <View style={styles.space} />
        <View accessibilityRole="radiogroup" accessibilityLabel={t('language.label')} {...groupProps}>
          {choices.map((choice) => {
            const checked = choice === marked;
            const name = nameOf(choice);
            return (
              <Pressable
                key={choice}
                ref={optionRef(choice)}
                {...radioTabIndex(choice === tabStop)}
                testID={`language-${choice}`}
                accessibilityRole="radio"
                accessibilityState={{ checked }}
                // react-native-web reads only the aria-* form.
                aria-checked={checked}
                accessibilityLabel={name}
                onPress={() => setMarked(choice)}
                style={styles.radioRow}>
                <MaterialSymbol
                  name={checked ? 'radio_button_checked' : 'radio_button_unchecked'}
                  color={checked ? colors.primary : colors.onSurfaceVariant}
                />
                <Text style={[text.bodyLarge, styles.radioLabel, { color: colors.onSurface }]}>{name}</Text>
              </Pressable>
            );
          })}
        </View>
        <View style={styles.space} />
        <Text style={[text.bodyMedium, { color: colors.onSurfaceVariant }]}>{t('language.invitation')}</Text>
        <View style={styles.helpRow}>
          <Button mode="text" onPress={onHelp}>
            {t('language.helpUsTranslate')}
          </Button>
        </View>
      </ScrollView>
      <Dialog.Actions style={styles.actions}>
        <Button onPress={closeDialog} textColor={colors.error}>
          {t('common.cancel')}
        </Button>
        <Button onPress={select}>{t('language.select')}</Button>
      </Dialog.Actions>
    </>
  );
}

const styles = StyleSheet.create({
  content: { flexGrow: 0, flexShrink: 1 },
  contentInner: { paddingHorizontal: 24, alignItems: 'stretch' },
  space: { height: 4 },
  radioRow: { flexDirection: 'row', alignItems: 'center', minHeight: 48, paddingHorizontal: 8, borderRadius: 8 },
  radioLabel: { flexShrink: 1, marginStart: 16 },
  helpRow: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 8 },
  // A longer language's labels wrap onto a second line rather than leave the dialog.
  actions: { flexWrap: 'wrap' },
});
