import React, { useEffect, useMemo, useRef, useState } from 'react';
import { Animated, Keyboard, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { useMessages } from '../../../i18n/i18n';
import { useAppTheme } from '../../../theme/app_theme_context';
import { shapeRoundedLarge } from '../../../theme/shape';
import { MaterialSymbol } from '../../../ui/svg/material_symbol';
import { linear } from '../../../ui/motion/motion';
import { useNaturalWidth } from '../../../ui/natural_width';

export const cancelSlideMs = 200;
/** Shares of the row: the field keeps 100, the open "Cancel" area takes 25 (a fifth). */
const fieldFlex = 100;
const cancelFlex = 25;
const cancelPadding = 8;

type Props = {
  searchText: string;
  onSearchTextChange: (text: string) => void;
};

/** The search field and, while searching, the "Cancel" button that slides in beside it. */
export function CurrencySearchRow({ searchText, onSearchTextChange }: Props) {
  const theme = useAppTheme();
  const t = useMessages();
  const { colors } = theme;
  const inputRef = useRef<TextInput>(null);
  const [controller] = useState(() => new Animated.Value(0));
  const [flex] = useState(() => controller.interpolate({ inputRange: [0, 1], outputRange: [0, cancelFlex] }));
  // Its share, or the label's own width where a longer language needs more.
  const { width: labelWidth, probe: labelProbe } = useNaturalWidth(t('common.cancel'), theme.text.labelLarge);
  const minWidth = useMemo(
    () => controller.interpolate({ inputRange: [0, 1], outputRange: [0, labelWidth + 2 * cancelPadding] }),
    [controller, labelWidth],
  );
  // Only there while open or moving, so a closed button is neither focusable nor read out.
  const [cancelShown, setCancelShown] = useState(false);
  const running = useRef<Animated.CompositeAnimation | null>(null);

  const run = (toValue: 0 | 1) => {
    running.current?.stop();
    // Flex is a layout property: the native driver cannot move it.
    const animation = Animated.timing(controller, { toValue, duration: cancelSlideMs, easing: linear, useNativeDriver: false });
    running.current = animation;
    animation.start(({ finished }) => {
      if (running.current === animation) running.current = null;
      if (finished && toValue === 0) setCancelShown(false);
    });
  };

  useEffect(() => () => running.current?.stop(), []);

  const onFocus = () => {
    setCancelShown(true);
    run(1);
  };

  const onCancel = () => {
    inputRef.current?.blur();
    Keyboard.dismiss();
    onSearchTextChange('');
    run(0);
  };

  return (
    <View style={styles.row}>
      {labelProbe}
      <View style={[styles.field, { backgroundColor: colors.surfaceContainerHighest }]}>
        <MaterialSymbol name="search_rounded" color={colors.onSurfaceVariant} size={24} />
        <TextInput
          ref={inputRef}
          testID="currency-search"
          accessibilityLabel={t('common.search')}
          value={searchText}
          onChangeText={onSearchTextChange}
          onFocus={onFocus}
          placeholder={t('common.search')}
          placeholderTextColor={colors.onSurfaceVariant}
          autoCapitalize="none"
          autoCorrect={false}
          spellCheck={false}
          returnKeyType="search"
          underlineColorAndroid="transparent"
          selectionColor={colors.primary}
          style={[theme.text.bodyLarge, styles.input, { color: colors.onSurface }]}
        />
      </View>
      <Animated.View testID="currency-search-cancel-area" style={[styles.cancelArea, { flexGrow: flex, minWidth, opacity: controller }]}>
        {cancelShown ? (
          <Pressable accessibilityRole="button" onPress={onCancel} style={styles.cancel} hitSlop={8}>
            <Text numberOfLines={1} style={[theme.text.labelLarge, { color: colors.primary }]}>
              {t('common.cancel')}
            </Text>
          </Pressable>
        ) : null}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  field: {
    flexGrow: fieldFlex,
    flexBasis: 0,
    flexShrink: 1,
    minWidth: 0,
    height: 48,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    borderRadius: shapeRoundedLarge.borderRadius,
  },
  // No border line and no focus ring: the filled area is the field; the caret and "Cancel" show focus.
  input: { flex: 1, minWidth: 0, height: '100%', marginLeft: 12, paddingVertical: 0, borderWidth: 0, outlineStyle: 'solid', outlineWidth: 0 },
  // Closed, it takes no width at all.
  cancelArea: {
    flexBasis: 0,
    flexShrink: 1,
    minWidth: 0,
    maxHeight: 24,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  cancel: { height: 24, paddingHorizontal: cancelPadding, justifyContent: 'center' },
});
