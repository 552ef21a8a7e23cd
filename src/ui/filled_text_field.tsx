import React, { forwardRef, useState } from 'react';
import { Platform, StyleSheet, TextInput, View, type NativeSyntheticEvent, type TextInputContentSizeChangeEventData, type TextStyle } from 'react-native';

import { useAppTheme } from '../theme/app_theme_context';
import { MaterialSymbol, type MaterialSymbolName } from './svg/material_symbol';

type Props = {
  hint: string;
  value: string;
  onChangeText: (text: string) => void;
  radius: number;
  icon?: MaterialSymbolName;
  /** Lines the field grows to before its text scrolls; 1 keeps it on one line. */
  maxLines?: number;
  autoFocus?: boolean;
  autoCorrect?: boolean;
  /** A shorter field, for a search row. */
  dense?: boolean;
  /** Marks the field as holding a value that failed its check. */
  invalid?: boolean;
  accessibilityLabel?: string;
  testID?: string;
  onFocus?: () => void;
  onBlur?: () => void;
};

const verticalPadding = 16;
const densePadding = 12;

/**
 * A filled field without a border: hint inside, an optional leading symbol.
 * The text lives with the caller, so nothing typed is lost when the keyboard
 * comes and goes or the view around it re-renders.
 */
export const FilledTextField = forwardRef<TextInput, Props>(function FilledTextField(
  { hint, value, onChangeText, radius, icon, maxLines = 1, autoFocus, autoCorrect, dense, invalid, accessibilityLabel, testID, onFocus, onBlur },
  ref,
) {
  const theme = useAppTheme();
  const { colors, text } = theme;
  const [focused, setFocused] = useState(false);
  const [webHeight, setWebHeight] = useState<number | undefined>(undefined);
  const multiline = maxLines > 1;
  const padding = dense ? densePadding : verticalPadding;
  const maxHeight = text.bodyLarge.lineHeight * maxLines + 2 * padding;

  // Phones grow a multi-line field by themselves up to its maxHeight; a
  // browser's textarea keeps one row, so it takes the height of its content.
  const onContentSizeChange = (event: NativeSyntheticEvent<TextInputContentSizeChangeEventData>) => {
    setWebHeight(Math.min(event.nativeEvent.contentSize.height, maxHeight));
  };

  return (
    <View
      style={[
        styles.box,
        { borderRadius: radius, backgroundColor: colors.surfaceContainerHighest, minHeight: text.bodyLarge.lineHeight + 2 * padding },
      ]}>
      {icon !== undefined && (
        <View style={styles.icon}>
          <MaterialSymbol name={icon} color={invalid ? colors.error : focused ? colors.primary : colors.onSurfaceVariant} />
        </View>
      )}
      <TextInput
        ref={ref}
        testID={testID}
        value={value}
        onChangeText={onChangeText}
        placeholder={hint}
        placeholderTextColor={colors.onSurfaceVariant}
        accessibilityLabel={accessibilityLabel ?? hint}
        aria-invalid={invalid || undefined}
        autoFocus={autoFocus}
        autoCorrect={autoCorrect}
        spellCheck={autoCorrect}
        multiline={multiline}
        // A browser's textarea starts two rows high; phones start at one line by themselves
        // (there `rows` would fix the height). React Native's types list it for Android only.
        {...(multiline && Platform.OS === 'web' ? ({ rows: 1 } as object) : null)}
        onContentSizeChange={multiline && Platform.OS === 'web' ? onContentSizeChange : undefined}
        cursorColor={colors.primary}
        selectionColor={colors.primary}
        onFocus={() => {
          setFocused(true);
          onFocus?.();
        }}
        onBlur={() => {
          setFocused(false);
          onBlur?.();
        }}
        style={[
          text.bodyLarge,
          styles.input,
          { color: colors.onSurface, paddingStart: icon === undefined ? 16 : 0, paddingVertical: padding },
          multiline && { maxHeight, height: webHeight },
        ]}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    overflow: 'hidden',
  },
  icon: { width: 48, alignItems: 'center', justifyContent: 'center', alignSelf: 'stretch' },
  input: {
    flex: 1,
    minWidth: 0,
    paddingEnd: 16,
    textAlignVertical: 'center',
    // The field's own box shows where the text goes; a browser ring around the bare input would not match it.
    // react-native-web takes CSS's "none", which React Native's types do not list.
    ...(Platform.OS === 'web' ? ({ outlineStyle: 'none' } as unknown as TextStyle) : null),
  },
});
