import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useInterfaceLanguage, useMessages } from '../../../i18n/i18n';
import { sourceLanguage } from '../../../i18n/languages';
import { useAppTheme } from '../../../theme/app_theme_context';
import { CollapsingAppBarPage } from '../../../ui/collapsing_app_bar_page';

/**
 * One part of a legal text. Bodies are plain text: paragraphs apart by an empty
 * line, list items starting with "• ", web addresses written out (not links).
 */
export type LegalSection = Readonly<{ heading?: string; body: string }>;

export type LegalItem = Readonly<{ kind: 'gap' } | { kind: 'heading'; text: string } | { kind: 'body'; text: string }>;

/** The first body, then for each further section: gap, heading, gap, body. */
export function legalItems(sections: readonly LegalSection[]): LegalItem[] {
  const items: LegalItem[] = [];
  sections.forEach((section, index) => {
    if (index > 0) {
      items.push({ kind: 'gap' }, { kind: 'heading', text: section.heading ?? '' }, { kind: 'gap' });
    }
    items.push({ kind: 'body', text: section.body });
  });
  return items;
}

type Props = { title: string; sections: readonly LegalSection[]; testID?: string };

/**
 * A read-only legal text under the large collapsing app bar. The text is the maker's and stays in
 * English; in any other interface language a line above it says so.
 */
export function LegalPage({ title, sections, testID }: Props) {
  const theme = useAppTheme();
  const t = useMessages();
  const inEnglishOnly = useInterfaceLanguage() !== sourceLanguage;
  const color = theme.colors.onSurface;
  return (
    <CollapsingAppBarPage title={title} testID={testID}>
      {inEnglishOnly ? (
        <Text testID="legal-in-english" style={[theme.text.bodyMedium, styles.note, { color: theme.colors.onSurfaceVariant }]}>
          {t('legal.inEnglishOnly')}
        </Text>
      ) : null}
      <View style={styles.list}>
        {legalItems(sections).map((item, index) => {
          if (item.kind === 'gap') return <View key={index} style={styles.gap} />;
          if (item.kind === 'heading') {
            return (
              <Text key={index} accessibilityRole="header" aria-level={2} style={[theme.text.titleSmall, { color }]}>
                {item.text}
              </Text>
            );
          }
          return (
            <Text key={index} selectable style={[theme.text.bodyMedium, { color }]}>
              {item.text}
            </Text>
          );
        })}
      </View>
    </CollapsingAppBarPage>
  );
}

const styles = StyleSheet.create({
  list: { paddingHorizontal: 24, paddingBottom: 24 },
  note: { paddingHorizontal: 24, paddingBottom: 12, fontStyle: 'italic' },
  gap: { height: 12 },
});
