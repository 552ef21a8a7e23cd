import { StyleSheet, Text, View } from 'react-native';

import { useMessages } from '../i18n/i18n';
import { useAppTheme } from '../theme/app_theme_context';

type Props = {
  searchText: string;
};

/**
 * Shown in place of the results of a search that found nothing. It fills the
 * rest of the scroll view when the content container grows (flexGrow: 1).
 */
export function NoItemsFoundSliver({ searchText }: Props) {
  const theme = useAppTheme();
  const t = useMessages();
  const color = theme.colors.onSurface;
  return (
    <View style={styles.column}>
      <Text style={[theme.text.displayLarge, { color }]}>(≥o≤)</Text>
      <View style={styles.gap} />
      <Text style={[theme.text.bodyMedium, styles.message, { color }]}>
        {t('common.noItemsFound', { search: searchText })}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, justifyContent: 'center', alignItems: 'center', paddingHorizontal: 16 },
  gap: { height: 24 },
  message: { textAlign: 'center' },
});
