import React, { useCallback, useMemo, useRef, useState } from 'react';
import { StyleSheet, View, type TextStyle } from 'react-native';
import { Button } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useMessages } from '../../../i18n/i18n';
import { useAppTheme } from '../../../theme/app_theme_context';
import { shapeRoundedLarge } from '../../../theme/shape';
import { latoFont, type AppTextStyle } from '../../../theme/type';
import { TipProvider } from '../../home/providers/tip_provider';
import { NumberPickerHorizontal } from '../../../ui/number_picker/number_picker_horizontal';
import { useRead } from '../../../state/provider_scope';
import { useScreenSize } from '../../../ui/screen_size';
import { resetStep, saveStep, type ChoiceStep, type PercentageChoice } from '../models/percentage_choice';
import { CentredSnackbar, type SnackbarMessage } from '../widgets/centred_snackbar';

const sideSpace = 12;
const itemWidth = 100;
const itemHeight = 50;
const visibleItemCount = 3;
const boxHeight = 125;
const spaceBelowBox = 12;
const focusRingWidth = 2;
/** The panel's natural width: three cells. It is magnified to the page's width. */
const panelWidth = visibleItemCount * itemWidth;

const percentText = (text: string) => `${text}%`;

/** A text style grown by a factor, proportions kept. */
function magnified(style: AppTextStyle, factor: number, color: string): TextStyle {
  return {
    ...style,
    fontSize: style.fontSize * factor,
    lineHeight: style.lineHeight * factor,
    letterSpacing: style.letterSpacing * factor,
    color,
  };
}

/** Chooses the tip percentage the calculator starts with from the next start on. */
export function PercentageScreen() {
  const theme = useAppTheme();
  const t = useMessages();
  const tip = useRead(TipProvider);
  const insets = useSafeAreaInsets();
  const { width: screenWidth } = useScreenSize();
  const contentWidth = Math.max(0, screenWidth - insets.left - insets.right - 2 * sideSpace);

  const [choice, setChoice] = useState<PercentageChoice>(() => ({
    picked: tip.defaultTipPercentage,
    saved: tip.defaultTipPercentage,
  }));
  // Taps can come before the next render: each one starts from the latest choice.
  const choiceRef = useRef(choice);
  const [message, setMessage] = useState<SnackbarMessage | null>(null);
  const [focusShown, setFocusShown] = useState(false);

  const update = useCallback((next: PercentageChoice) => {
    choiceRef.current = next;
    setChoice(next);
  }, []);

  const apply = useCallback(
    (step: ChoiceStep | undefined) => {
      if (!step) return;
      update(step.next);
      const text = step.message === undefined ? undefined : t(step.message);
      // Shown at once, before the write lands.
      if (text !== undefined) setMessage((previous) => ({ id: (previous?.id ?? 0) + 1, text }));
      if (step.store !== undefined) {
        // Not awaited; a failed write keeps the value in memory and is not reported.
        tip.saveDefaultTipPercentage(step.store).catch(() => undefined);
      }
    },
    [tip, update, t],
  );

  const onChanged = useCallback((value: number) => update({ ...choiceRef.current, picked: value }), [update]);
  const onSave = useCallback(() => apply(saveStep(choiceRef.current)), [apply]);
  const onReset = useCallback(() => apply(resetStep(choiceRef.current)), [apply]);

  // The panel is laid out at its natural size times this factor, rather than
  // transformed, so a finger, the mouse and the wheel move the strip one to one.
  const scale = contentWidth > 0 ? contentWidth / panelWidth : 1;
  const color = theme.colors.onTertiaryContainer;
  const textStyle = useMemo(() => magnified(theme.text.bodySmall, scale, color), [theme, scale, color]);
  const selectedTextStyle = useMemo(() => magnified(theme.text.headlineSmall, scale, color), [theme, scale, color]);

  return (
    <View style={[styles.page, { backgroundColor: theme.colors.surface }]}>
      <View style={{ paddingLeft: insets.left + sideSpace, paddingRight: insets.right + sideSpace }}>
        <View
          style={[
            styles.box,
            {
              height: boxHeight * scale,
              marginBottom: spaceBelowBox * scale,
              borderRadius: shapeRoundedLarge.borderRadius * scale,
              backgroundColor: theme.colors.tertiaryContainer,
            },
          ]}>
          <NumberPickerHorizontal
            testID="percentage-picker"
            accessibilityLabel={t('percentage.pickerLabel')}
            minValue={0}
            maxValue={80}
            value={choice.picked}
            onChanged={onChanged}
            visibleItemCount={visibleItemCount}
            itemHeight={itemHeight * scale}
            itemWidth={itemWidth * scale}
            textStyle={textStyle}
            selectedTextStyle={selectedTextStyle}
            haptics
            textMapper={percentText}
            onFocusVisibleChange={setFocusShown}
          />
          {/* The panel clips the strip's own ring: it draws one inside its edge, as the calculator's boxes do. */}
          {focusShown ? (
            <View
              testID="percentage-focus-ring"
              style={[styles.focusRing, { borderColor: color, borderRadius: shapeRoundedLarge.borderRadius * scale }]}
            />
          ) : null}
        </View>
        <View style={styles.buttons}>
          <Button
            mode="contained"
            style={styles.button}
            buttonColor={theme.colors.surfaceContainerLow}
            textColor={theme.colors.primary}
            labelStyle={styles.label}
            onPress={onReset}>
            {t('percentage.reset')}
          </Button>
          <View style={styles.gap} />
          <Button
            mode="contained"
            style={styles.button}
            buttonColor={theme.colors.primaryContainer}
            textColor={theme.colors.onPrimaryContainer}
            labelStyle={styles.label}
            onPress={onSave}>
            {t('percentage.save')}
          </Button>
        </View>
      </View>
      {/* Outside the side space, so it spans the page as the toolkit lays it out. */}
      <CentredSnackbar message={message} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  box: {
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  focusRing: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    borderWidth: focusRingWidth,
    pointerEvents: 'none',
  },
  buttons: { flexDirection: 'row' },
  button: { flex: 1, borderRadius: shapeRoundedLarge.borderRadius },
  gap: { width: 12 },
  label: { ...latoFont(700) },
});
