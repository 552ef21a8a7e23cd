import React, { useCallback, useEffect, useId, useRef, useState } from 'react';
import { Animated, Pressable, StyleSheet, Text, View } from 'react-native';
import { Button, Portal } from 'react-native-paper';

import { useMessages } from '../../i18n/i18n';
import { useAppTheme } from '../../theme/app_theme_context';
import { paperThemeOf } from '../../theme/paper_theme';
import { DialogBackGuard } from './dialog_back_guard';
import { HardwareBackListener } from './hardware_back_listener';
import { linear, nativeDriver } from '../motion/motion';
import { TintedSvg } from '../svg/tinted_svg';
import { useModalEntry } from './use_modal_entry';
import { useModalFocus } from './use_modal_focus';
import { ConfettiController } from '../motion/confetti/confetti_controller';
import { ConfettiEmitter } from '../motion/confetti/confetti_emitter';
import { celebrationConfetti } from '../motion/confetti/confetti_physics';
import { resultSymbolXml } from './result_symbols';

export const successGreen = '#4CAF50';
const iconDelayMs = 100;
const iconFadeMs = 500;
const celebrationMs = 30_000;

export type PurchaseResult = { success: boolean; title: string; message: string };

type Props = PurchaseResult & {
  /** Confetti on success; a result worth no party (a mail saved as a draft) says false. */
  celebrate?: boolean;
  /** Called when the dialog is to close ("Ok", a tap outside it, back, Escape). */
  onDismiss: () => void;
};

type Opened = { iconOpacity: number; celebration: ConfettiController | null };

/**
 * A result dialog over the dimmed screen: title, a large icon that fades in,
 * the message and "Ok"; on success, confetti flies from the centre behind the
 * dialog until it closes. It never closes by itself.
 */
export function ShowPurchaseResultDialog({ success: successProp, celebrate: celebrateProp, title, message, onDismiss }: Props) {
  const theme = useAppTheme();
  const t = useMessages();
  const [success] = useState(successProp);
  const [celebrate] = useState(success && (celebrateProp ?? true));
  const [opened, setOpened] = useState<Opened>({ iconOpacity: 0, celebration: null });
  const [fade] = useState(() => new Animated.Value(0));
  const titleId = useId();
  const dismiss = useRef(onDismiss);
  useEffect(() => {
    dismiss.current = onDismiss;
  }, [onDismiss]);

  useEffect(() => {
    const celebration = new ConfettiController(celebrationMs);
    const timer = setTimeout(() => {
      if (celebrate) celebration.play();
      setOpened({ iconOpacity: 1, celebration: celebrate ? celebration : null });
    }, iconDelayMs);
    return () => {
      clearTimeout(timer);
      celebration.dispose();
    };
  }, [celebrate]);

  useEffect(() => {
    const animation = Animated.timing(fade, {
      toValue: opened.iconOpacity,
      duration: iconFadeMs,
      easing: linear,
      useNativeDriver: nativeDriver,
    });
    animation.start();
    return () => animation.stop();
  }, [fade, opened.iconOpacity]);

  const close = useCallback(() => dismiss.current(), []);
  // Back (Android's button, the browser's, the app bar's) and Escape close the dialog, not the page.
  const entry = useModalEntry(true, close);
  // In state: the portal mounts them a commit or two after this view.
  const [box, setBox] = useState<View | null>(null);
  const [layer, setLayer] = useState<View | null>(null);
  // The backdrop takes the tap outside, so it stays with the dialog.
  useModalFocus({ dialog: box, layerOf: () => layer as unknown as Element | null, entry });

  return (
    <>
      <DialogBackGuard open />
      <Portal>
        <View ref={setLayer} style={styles.layer} accessibilityViewIsModal>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('common.close')}
            onPress={close}
            style={[StyleSheet.absoluteFill, { backgroundColor: paperThemeOf(theme).colors.backdrop }]}
          />
          {opened.celebration !== null ? (
            <ConfettiEmitter controller={opened.celebration} params={celebrationConfetti} />
          ) : null}
          <View style={styles.center} pointerEvents="box-none">
            <View
              ref={setBox}
              role="dialog"
              aria-modal
              aria-labelledby={titleId}
              testID="purchase-result-dialog"
              style={[styles.dialog, { backgroundColor: theme.colors.surfaceContainerHigh }]}>
              <Text
                nativeID={titleId}
                role="heading"
                style={[theme.text.titleLarge, styles.centered, { color: theme.colors.onSurface }]}>
                {title}
              </Text>
              <Animated.View style={[styles.icon, { opacity: fade }]} testID="purchase-result-icon">
                <TintedSvg
                  xml={success ? resultSymbolXml.check_circle : resultSymbolXml.cancel}
                  color={success ? successGreen : theme.colors.error}
                  size={100}
                  testID={success ? 'purchase-result-success' : 'purchase-result-failure'}
                />
              </Animated.View>
              <Text style={[theme.text.bodyMedium, styles.centered, { color: theme.colors.onSurfaceVariant }]}>
                {message}
              </Text>
              <View style={styles.actions}>
                <Button mode="text" onPress={close} textColor={theme.colors.primary}>
                  {t('common.ok')}
                </Button>
              </View>
            </View>
          </View>
        </View>
        <HardwareBackListener entry={entry} />
      </Portal>
    </>
  );
}

/**
 * The open result dialogs of a view, one over the other, each closing by itself. A result shown
 * with a `slot` takes the place of the open dialog of that slot, if there is one: it opens anew
 * there (its icon fades in again, and on success its confetti starts), and nothing is stacked.
 */
export function usePurchaseResultDialogs(): {
  show: (result: PurchaseResult, slot?: string) => void;
  dialogs: React.ReactNode;
} {
  const [open, setOpen] = useState<readonly (PurchaseResult & { key: number; slot?: string })[]>([]);
  const nextKey = useRef(0);
  const show = useCallback((result: PurchaseResult, slot?: string) => {
    const entry = { ...result, key: nextKey.current++, slot };
    setOpen((list) => {
      const at = slot === undefined ? -1 : list.findIndex((d) => d.slot === slot);
      if (at < 0) return [...list, entry];
      return list.map((d, i) => (i === at ? entry : d));
    });
  }, []);
  const dialogs = open.map(({ key, slot: _slot, ...result }) => (
    <ShowPurchaseResultDialog key={key} {...result} onDismiss={() => setOpen((list) => list.filter((d) => d.key !== key))} />
  ));
  return { show, dialogs };
}

const styles = StyleSheet.create({
  layer: StyleSheet.absoluteFill,
  center: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center', padding: 24 },
  dialog: {
    minWidth: 280,
    maxWidth: 560,
    marginHorizontal: 16,
    borderRadius: 28,
    paddingTop: 24,
    paddingHorizontal: 24,
    paddingBottom: 16,
  },
  centered: { textAlign: 'center' },
  icon: { alignSelf: 'center', marginTop: 32, marginBottom: 42 },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 24, marginRight: -8 },
});
