import { StyleSheet, Text, View } from 'react-native';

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
  const color = theme.colors.onSurface;
  return (
    <View style={styles.column}>
      <Text style={[theme.text.displayLarge, { color }]}>(≥o≤)</Text>
      <View style={styles.gap} />
      <Text style={[theme.text.bodyMedium, styles.message, { color }]}>
        {'No items found for \u2018' + searchText + '\u2019'}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, justifyContent: 'center', alignItems: 'center', paddingHorizontal: 16 },
  gap: { height: 24 },
  message: { textAlign: 'center' },
});
