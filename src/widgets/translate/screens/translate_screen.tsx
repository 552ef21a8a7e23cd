import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import React, { memo, useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Keyboard, KeyboardAvoidingView, Platform, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { Button } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useInterfaceLanguage, useMessages } from '../../../i18n/i18n';
import { availableLanguage } from '../../../i18n/languages';
import type { RootStackParamList } from '../../../navigation';
import { useAppTheme } from '../../../theme/app_theme_context';
import { ShowPurchaseResultDialog } from '../../../ui/dialogs/show_purchase_result_dialog';
import { FilledTextField } from '../../../ui/filled_text_field';
import { ScaleDownText } from '../../../ui/scale_down_text';
import { mailResultFor, type MailThanks } from '../../settings/widgets/email/mail_result';
import { useEmailSender } from '../../settings/widgets/email/send_email';
import { sourceTexts, startTargetLanguage, targetLanguages, type SourceText } from '../models/source_texts';
import { checkTranslations } from '../models/translation_check';
import { translationEmail } from '../models/translation_email';

type Navigation = StackNavigationProp<RootStackParamList, 'Translate'>;

function isTargetLanguage(name: unknown): name is string {
  return typeof name === 'string' && targetLanguages.includes(name);
}

/** The form: every English text with a field for its translation, sent by e-mail on "Submit". */
export function TranslateScreen() {
  const theme = useAppTheme();
  const t = useMessages();
  const interfaceLanguage = useInterfaceLanguage();
  const { colors, text } = theme;
  const insets = useSafeAreaInsets();
  const navigation = useNavigation<Navigation>();
  const route = useRoute<RouteProp<RootStackParamList, 'Translate'>>();
  const sender = useEmailSender();

  // The chooser answers through this page's parameters; only names of the list are taken.
  const chosen = route.params?.selectedLanguage;
  const [targetLanguage, setTargetLanguage] = useState(() =>
    isTargetLanguage(chosen) ? chosen : startTargetLanguage(availableLanguage(interfaceLanguage)),
  );
  const [answered, setAnswered] = useState(chosen);
  const [invalidKeys, setInvalidKeys] = useState<ReadonlySet<string>>(() => new Set());
  const [thanks, setThanks] = useState<MailThanks | null>(null);
  // What the fields hold now, and what the last passing "Submit" saved.
  const fieldValues = useRef(new Map<string, string>());
  const translations = useRef(new Map<string, string>());
  const alive = useRef(true);
  const page = useRef<View>(null);
  const scroller = useRef<ScrollView>(null);
  const form = useRef<View>(null);
  const rows = useRef(new Map<string, View>());
  const fields = useRef(new Map<string, TextInput>());
  // A "Submit" that failed: the field to bring into view once its message is drawn.
  const [shownInvalid, setShownInvalid] = useState<{ key: string } | null>(null);
  // The avoiding view measures itself against its parent, the keyboard against the window.
  const [pageTop, setPageTop] = useState(0);

  useEffect(() => {
    alive.current = true;
    const saved = translations.current;
    return () => {
      alive.current = false;
      saved.clear();
    };
  }, []);

  const selectLanguage = (language: string) => setTargetLanguage(language);
  if (chosen !== answered) {
    setAnswered(chosen);
    if (isTargetLanguage(chosen)) selectLanguage(chosen);
  }

  const _createRoute = useCallback(
    () => navigation.navigate('TranslateTo', { currentLanguage: targetLanguage }),
    [navigation, targetLanguage],
  );

  useLayoutEffect(() => {
    navigation.setOptions({
      // The language button takes what it needs; a longer language's title shrinks into the rest.
      headerTitleContainerStyle: styles.titleRoom,
      headerRightContainerStyle: styles.buttonRoom,
      headerTitle: ({ children }) => (
        <View accessibilityRole="header" role="heading" aria-level={1} style={styles.titleContainer}>
          <ScaleDownText style={[text.titleLarge, { color: colors.onSurface }, styles.titleText]} containerStyle={styles.titleBox}>
            {children}
          </ScaleDownText>
        </View>
      ),
      headerRight: () => (
        <Button
          mode="contained"
          buttonColor={colors.surfaceContainerLow}
          textColor={colors.primary}
          style={styles.languageButton}
          labelStyle={text.titleMedium}
          onPress={_createRoute}
          testID="target-language">
          {t('translate.fromEnglishTo', { language: targetLanguage })}
        </Button>
      ),
    });
  }, [navigation, _createRoute, targetLanguage, colors, text, t]);

  const onFieldChange = useCallback((key: string, value: string) => {
    fieldValues.current.set(key, value);
  }, []);

  const _sendEmail = () => {
    const language = targetLanguage;
    void sender.send(translationEmail(language, translations.current)).then((outcome) => {
      if (!alive.current) return;
      sender.present(mailResultFor({ kind: 'translation', language }, outcome).view, setThanks);
    });
  };

  const _trySubmit = () => {
    const values = fieldValues.current;
    const { invalidKeys: failed, firstInvalidKey } = checkTranslations(values);
    setInvalidKeys(failed);
    if (firstInvalidKey !== undefined) {
      // "Submit" is at the bottom and the message may be far above: go to the first one.
      setShownInvalid({ key: firstInvalidKey });
      return;
    }
    Keyboard.dismiss();
    for (const { key } of sourceTexts) translations.current.set(key, values.get(key) ?? '');
    _sendEmail();
  };

  // After the messages are laid out, as they move the rows below them.
  useEffect(() => {
    if (shownInvalid === null) return;
    const row = rows.current.get(shownInvalid.key);
    const formView = form.current;
    fields.current.get(shownInvalid.key)?.focus();
    if (row && formView) {
      row.measureLayout(formView, (_x, y) => scroller.current?.scrollTo({ y: Math.max(0, y), animated: true }));
    }
  }, [shownInvalid]);

  const setRow = useCallback((key: string, view: View | null) => {
    if (view) rows.current.set(key, view);
    else rows.current.delete(key);
  }, []);
  const setField = useCallback((key: string, input: TextInput | null) => {
    if (input) fields.current.set(key, input);
    else fields.current.delete(key);
  }, []);

  return (
    <View
      ref={page}
      style={[styles.fill, { backgroundColor: colors.surface }]}
      onLayout={() => page.current?.measureInWindow((_x, y) => setPageTop(y))}>
    <KeyboardAvoidingView
      // iOS moves the scroll view's insets itself; Android gets room below the form.
      behavior={Platform.OS === 'android' ? 'padding' : undefined}
      keyboardVerticalOffset={pageTop}
      style={styles.fill}>
      <ScrollView
        ref={scroller}
        testID="translation-form"
        style={styles.fill}
        automaticallyAdjustKeyboardInsets
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={{ paddingTop: 8, paddingBottom: insets.bottom + 24, paddingStart: insets.left, paddingEnd: insets.right }}>
        <View ref={form}>
          {sourceTexts.map((entry) => (
            <TranslationRow
              key={entry.key}
              entry={entry}
              invalid={invalidKeys.has(entry.key)}
              onChange={onFieldChange}
              rowRef={setRow}
              fieldRef={setField}
            />
          ))}
        </View>
        <Button
          mode="contained"
          buttonColor={colors.primary}
          textColor={colors.onPrimary}
          style={styles.submit}
          labelStyle={text.labelLarge}
          onPress={_trySubmit}>
          {t('translate.submit')}
        </Button>
      </ScrollView>
      {thanks !== null ? (
        <ShowPurchaseResultDialog
          success
          celebrate={thanks.celebrate}
          title={thanks.title}
          message={thanks.message}
          onDismiss={() => setThanks(null)}
        />
      ) : null}
    </KeyboardAvoidingView>
    </View>
  );
}

type RowProps = {
  entry: SourceText;
  invalid: boolean;
  onChange: (key: string, value: string) => void;
  rowRef: (key: string, view: View | null) => void;
  fieldRef: (key: string, input: TextInput | null) => void;
};

/** One text and its field; the typed value lives here, so other rows do not re-render with it. */
const TranslationRow = memo(function TranslationRow({ entry, invalid, onChange, rowRef, fieldRef }: RowProps) {
  const { colors, text } = useAppTheme();
  const t = useMessages();
  const [value, setValue] = useState('');
  return (
    <View style={styles.row} ref={(view) => rowRef(entry.key, view)} testID={'translation-row-' + entry.key}>
      <Text
        style={[
          styles.label,
          { fontFamily: text.titleMedium.fontFamily, fontWeight: text.titleMedium.fontWeight, fontSize: text.titleMedium.fontSize },
          { color: colors.onSurfaceVariant },
        ]}>
        {entry.english + ': '}
      </Text>
      <View style={styles.gap} />
      <View style={styles.fill}>
        <FilledTextField
          ref={(input) => fieldRef(entry.key, input)}
          hint={entry.english}
          radius={12}
          autoCorrect={false}
          value={value}
          invalid={invalid}
          onChangeText={(next) => {
            setValue(next);
            onChange(entry.key, next);
          }}
          testID={'translation-' + entry.key}
        />
        {invalid && (
          <Text style={[text.bodySmall, styles.error, { color: colors.error }]} accessibilityLiveRegion="polite">
            {t('translate.invalidTranslation')}
          </Text>
        )}
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  fill: { flex: 1 },
  languageButton: { marginEnd: 12, borderRadius: 12 },
  // The title takes what the button leaves; the button keeps its width.
  titleRoom: { flexGrow: 1, flexShrink: 1, minWidth: 0 },
  buttonRoom: { flexGrow: 0, flexShrink: 0, flexBasis: 'auto' },
  titleContainer: { flexShrink: 1, minWidth: 0 },
  titleBox: { flexGrow: 0, flexBasis: 'auto', justifyContent: 'flex-start' },
  titleText: { transformOrigin: 'left center' },
  row: { flexDirection: 'row', alignItems: 'flex-start', marginHorizontal: 12, marginBottom: 8, padding: 4 },
  label: { width: 100, paddingTop: 16 },
  gap: { width: 12 },
  error: { marginTop: 4, paddingHorizontal: 16 },
  submit: { marginHorizontal: 12, marginTop: 8, borderRadius: 12 },
});
