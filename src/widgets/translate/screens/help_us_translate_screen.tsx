import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import React, { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { Button, List } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useMessages } from '../../../i18n/i18n';
import type { RootStackParamList } from '../../../navigation';
import { useAppTheme } from '../../../theme/app_theme_context';
import { MaterialSymbol } from '../../../ui/svg/material_symbol';
import { VectorImage } from '../../../ui/svg/vector_image';
import { translationCredits } from '../models/source_texts';

const illustration = 'assets/images/humans.svg.vec';
// The drawing's own proportions (its view box is 240 x 160).
const illustrationAspect = 240 / 160;
const illustrationMaxHeight = 100;

/** The invitation to translate, and the people thanked for it. The app bar comes from the stack. */
export function HelpUsTranslateScreen() {
  const theme = useAppTheme();
  const t = useMessages();
  const { colors, text } = theme;
  const insets = useSafeAreaInsets();
  const navigation = useNavigation<StackNavigationProp<RootStackParamList>>();
  const [halfWidth, setHalfWidth] = useState(0);
  const imageHeight = Math.min(illustrationMaxHeight, halfWidth / illustrationAspect);

  return (
    <ScrollView
      style={{ backgroundColor: colors.surface }}
      contentContainerStyle={{ paddingStart: insets.left, paddingEnd: insets.right, paddingBottom: insets.bottom + 24 }}>
      <View style={[styles.card, { backgroundColor: colors.surfaceContainerHighest }]}>
        <View style={styles.invitation}>
          <Text style={[styles.half, { fontFamily: text.bodyLarge.fontFamily, fontSize: text.titleMedium.fontSize, color: colors.onSurface }]}>
            {t('translate.invitation')}
          </Text>
          <View style={[styles.half, styles.illustration]} onLayout={(e) => setHalfWidth(e.nativeEvent.layout.width)}>
            {imageHeight > 0 && (
              <VectorImage assetName={illustration} width={imageHeight * illustrationAspect} height={imageHeight} testID="humans" />
            )}
          </View>
        </View>
        <Button
          mode="contained"
          buttonColor={colors.surfaceContainerLow}
          textColor={colors.primary}
          style={styles.help}
          labelStyle={text.labelLarge}
          onPress={() => navigation.navigate('Translate')}>
          {t('translate.iWantToHelp')}
        </Button>
      </View>
      <List.Item title={t('translate.specialThanksTo')} titleStyle={[text.bodyLarge, { color: colors.onSurface }]} />
      {Object.entries(translationCredits).map(([language, person]) => (
        <View key={language} style={[styles.card, styles.credit, { backgroundColor: colors.surfaceContainerHighest }]}>
          <List.Item
            left={() => (
              <View style={styles.star}>
                <MaterialSymbol name="stars_rounded" color={colors.primary} />
              </View>
            )}
            title={() => (
              <View style={styles.creditTitle}>
                <Text style={[text.bodyLarge, { color: colors.onSurface }]}>{language + ': '}</Text>
                <View style={styles.creditGap} />
                <Text style={[text.bodyLarge, { color: colors.onSurface }]}>{person}</Text>
              </View>
            )}
          />
        </View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  card: { margin: 4, borderRadius: 12, paddingHorizontal: 24, paddingVertical: 12 },
  invitation: { flexDirection: 'row', alignItems: 'flex-end' },
  half: { flex: 1 },
  illustration: { alignItems: 'center', justifyContent: 'center' },
  help: { marginTop: 12, borderRadius: 12 },
  credit: { paddingHorizontal: 0, paddingVertical: 0 },
  star: { justifyContent: 'center', paddingStart: 16 },
  creditTitle: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  creditGap: { width: 12 },
});
