import React, { useCallback, useState } from 'react';
import { Text, View } from 'react-native';

import { observeSize } from '../platform/dom/measured_size.web';
import type { Size } from '../platform/dom/size';
import { scaleDownTextStyles, type ScaleDownTextView } from './scale_down_text_props';
import { fittedScale } from './text_fit';

type Styled = { style: CSSStyleDeclaration };

/**
 * Fits one text to its box by writing the scale straight onto the element. The
 * sizes come from the shared ResizeObserver, which the browser runs after its
 * layout and before it paints: a text that changed (a bill that grew a digit)
 * is drawn fitted in the very frame that shows it, and without a render of its
 * own. Kept apart from React, which never sets the text's transform or opacity.
 */
export class TextFit {
  private _box: Size | null = null;
  private _natural: Size | null = null;
  private _element: Styled | null = null;
  private _transform = '';
  private _opacity = '';

  /** The scale that fits the text, or null while a size is missing. */
  get scale(): number | null {
    return fittedScale(this._box, this._natural);
  }

  setBox(size: Size): void {
    this._box = size;
    this._apply();
  }

  setNatural(size: Size): void {
    this._natural = size;
    this._apply();
  }

  /** The text's element, or null once it is gone. `hideUntilFitted` where sizes will come. */
  attach(element: Styled | null, hideUntilFitted: boolean): void {
    this._element = element;
    this._transform = '';
    this._opacity = '';
    if (element !== null) this._apply(hideUntilFitted);
  }

  private _apply(hideUntilFitted = true): void {
    const element = this._element;
    if (element === null) return;
    const scale = this.scale;
    const transform = `scale(${scale ?? 1})`;
    // Not yet measured: hidden rather than drawn too big for a frame.
    const opacity = scale === null && hideUntilFitted ? '0' : '';
    if (transform !== this._transform) {
      this._transform = transform;
      element.style.transform = transform;
    }
    if (opacity !== this._opacity) {
      this._opacity = opacity;
      element.style.opacity = opacity;
    }
  }
}

const observing = typeof ResizeObserver !== 'undefined';
const isElement = (node: unknown): node is HTMLElement => typeof HTMLElement !== 'undefined' && node instanceof HTMLElement;

/** A fitted text's measuring: callback refs for its box and its text. */
class MeasuredFit extends TextFit {
  private _stopBox: (() => void) | null = null;
  private _stopText: (() => void) | null = null;

  readonly measureBox = (node: unknown) => {
    this._stopBox?.();
    this._stopBox = isElement(node) ? observeSize(node, (size) => this.setBox(size)) : null;
  };

  readonly measureText = (node: unknown) => {
    this._stopText?.();
    this._stopText = null;
    if (isElement(node)) {
      this.attach(node, observing);
      this._stopText = observeSize(node, (size) => this.setNatural(size));
    } else {
      this.attach(null, false);
    }
  };
}

/**
 * One line of text at its style's size, shrunk uniformly (never grown) when it
 * does not fit its box.
 */
export const ScaleDownText: ScaleDownTextView = function ScaleDownText({
  children,
  style,
  containerStyle,
  testID,
  accessible,
  'aria-hidden': ariaHidden,
  textRef,
}) {
  const [fit] = useState(() => new MeasuredFit());
  const measureBox = useCallback((node: unknown) => fit.measureBox(node), [fit]);
  const measureText = useCallback(
    (node: unknown) => {
      fit.measureText(node);
      textRef?.(node);
    },
    [fit, textRef],
  );
  return (
    <View ref={measureBox} style={[styles.box, containerStyle]}>
      <Text ref={measureText} testID={testID} accessible={accessible} aria-hidden={ariaHidden} style={[style, styles.text]}>
        {children}
      </Text>
    </View>
  );
};

const styles = scaleDownTextStyles;
