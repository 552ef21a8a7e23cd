import React, { useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import type { TextStyle } from 'react-native';

import { useAppTheme } from '../../../../theme/app_theme_context';
import { NumberPickerHorizontal } from '../../../utils/number_picker_horizontal';
import { useScreenSize } from '../../../utils/screen_size';

/** A stream of numbers: subscribe with a listener, get back the unsubscribe. */
export type NumberStream = (listener: (value: number) => void) => () => void;

/** Every `periodMs` the current result of `read`; it never ends. */
export function periodicStream(periodMs: number, read: () => number): NumberStream {
  return (listener) => {
    const timer = setInterval(() => listener(read()), periodMs);
    return () => clearInterval(timer);
  };
}

/**
 * The first number above zero the stream yields; it stops listening then. An
 * aborted wait stops listening too and never settles.
 */
export function whenNotZero(stream: NumberStream, signal?: AbortSignal): Promise<number> {
  return new Promise((resolve) => {
    if (signal?.aborted) return;
    let done = false;
    let unsubscribe: (() => void) | null = null;
    const stop = () => {
      done = true;
      unsubscribe?.();
      unsubscribe = null;
      signal?.removeEventListener('abort', stop);
    };
    unsubscribe = stream((value) => {
      if (done || !(value > 0)) return;
      stop();
      resolve(value);
    });
    // The stream may have answered while subscribing.
    if (done) {
      unsubscribe();
      unsubscribe = null;
    } else {
      signal?.addEventListener('abort', stop);
    }
  });
}

const widthPollMs = 50;
/** The cell width before the screen width is known. */
const placeholderItemWidth = 69;
const cellShareOfScreen = 0.17;
const maxValue = 80;
const ignore = () => undefined;

type Props = {
  value: number;
  minValue: number;
  suffix: string;
  color: string;
  onChanged: (value: number) => void;
  accessibilityLabel?: string;
  testID?: string;
  enabled?: boolean;
};

/**
 * A box's number strip, its cells a share of the screen width. The width can
 * still be 0 at the first frames, so a placeholder stands in until it is known.
 */
export function BoxNumberPickerHorizontal({ value, minValue, suffix, color, onChanged, accessibilityLabel, testID, enabled }: Props) {
  const theme = useAppTheme();
  const { width } = useScreenSize();
  const itemWidth = cellShareOfScreen * width;

  const widthRef = useRef(width);
  useLayoutEffect(() => {
    widthRef.current = width;
  });

  // The last width check's result; once above 0 the placeholder never returns.
  const [knownWidth, setKnownWidth] = useState(0);
  // Each render starts a fresh check, as cheap as one tick once the width is known.
  useEffect(() => {
    const abort = new AbortController();
    whenNotZero(periodicStream(widthPollMs, () => widthRef.current), abort.signal).then((known) => {
      if (!abort.signal.aborted && known !== knownWidth) setKnownWidth(known);
    });
    return () => abort.abort();
  });

  const textStyle = useMemo<TextStyle>(() => ({ ...theme.text.bodySmall, color }), [theme, color]);
  const selectedTextStyle = useMemo<TextStyle>(() => ({ ...theme.text.headlineSmall, color }), [theme, color]);
  const textMapper = useMemo(() => (text: string) => `${text}${suffix}`, [suffix]);

  const loaded = knownWidth > 0;
  return (
    <NumberPickerHorizontal
      // A new identity gives the real picker a fresh state at the current value.
      key={loaded ? 'loadingFinished' : 'loadingStarted'}
      minValue={minValue}
      maxValue={maxValue}
      value={value}
      onChanged={loaded ? onChanged : ignore}
      visibleItemCount={3}
      itemHeight={50}
      itemWidth={loaded ? itemWidth : placeholderItemWidth}
      textStyle={textStyle}
      selectedTextStyle={selectedTextStyle}
      haptics
      textMapper={textMapper}
      accessibilityLabel={accessibilityLabel}
      // The stand-in strip gets its own id, so a test can wait for the real one.
      testID={testID && !loaded ? `${testID}-loading` : testID}
      enabled={enabled}
    />
  );
}
