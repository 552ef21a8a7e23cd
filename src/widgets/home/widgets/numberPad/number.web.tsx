import React, { memo, useEffect, useLayoutEffect, useMemo, useState, type CSSProperties } from 'react';

import { useAppTheme } from '../../../../theme/app_theme_context';
import { plainGrow, plainView } from '../../../../platform/dom/plain_css';
import { useCalculatorLayout } from '../../screen/calculator_layout';
import { useKeyAction } from './key_action';
import { KeyPress } from './key_press.web';
import {
  KeyContent,
  type NumberKeyView,
  useKeyLabel,
  keyFaceColor,
  keyGap,
  pressDurationMs,
  pressedRadius,
  pressedScale,
  restRadius,
} from './number_key';

/**
 * One key of the number pad in the browser. The press is handled by listeners of its own
 * on the key's element (see KeyPress), not by a Pressable: the key acts in the
 * pointer-down's listener, and the pressed look is an animation started without a render.
 * A key press renders only what shows the new amounts. Its frame is plain elements laid out as
 * views are: twelve keys of five views each were a good share of the first render.
 */
export const Number: NumberKeyView = memo(function Number(props) {
  const { label, isDigit, iconAsset } = props;
  const theme = useAppTheme();
  const action = useKeyAction(props);
  const spokenLabel = useKeyLabel(label, isDigit, iconAsset);
  const [press] = useState(() => new KeyPress());
  // Sized from the layout, not measured: the icon is drawn at its size from the first frame.
  const { keyWidth, keyHeight } = useCalculatorLayout();
  const contentSize = Math.max(0, Math.min(keyWidth, keyHeight) - 2 * keyGap);
  const primary = theme.colors.primary;
  const restColor = keyFaceColor(isDigit, primary, false);
  const pressedColor = keyFaceColor(isDigit, primary, true);
  // The two faces cross-fade: the press writes only their opacities.
  const faces = useMemo(
    () => ({
      rest: { ...faceStyle, backgroundColor: restColor, borderRadius: restRadius },
      pressed: { ...faceStyle, backgroundColor: pressedColor, borderRadius: pressedRadius, opacity: 0 },
    }),
    [restColor, pressedColor],
  );

  // Before the paint: a touch on the first frame already finds what the key does.
  useLayoutEffect(() => press.configure(action, pressLook), [press, action]);

  // A key removed while held must not keep deleting.
  useEffect(() => () => press.dispose(), [press]);

  return (
    <button
      ref={press.attachArea as unknown as React.Ref<HTMLButtonElement>}
      type="button"
      role="button"
      aria-label={spokenLabel}
      style={areaStyle}>
      <div style={keyStyle}>
        {/* Keys without a tint have nothing to fade. */}
        {isDigit && (
          <>
            <div ref={press.attachRestFace as unknown as React.Ref<HTMLDivElement>} style={faces.rest} />
            <div ref={press.attachPressedFace as unknown as React.Ref<HTMLDivElement>} style={faces.pressed} />
          </>
        )}
        <div ref={press.attachContent as unknown as React.Ref<HTMLDivElement>} style={contentStyle}>
          <KeyContent label={label} isDigit={isDigit} iconAsset={iconAsset} contentSize={contentSize} />
        </div>
      </div>
    </button>
  );
});

const pressLook = { pressedScale, durationMs: pressDurationMs };

// A native button, as react-native-web draws a focusable view with the button role, without the
// browser's own button look.
const areaStyle: CSSProperties = {
  ...plainView,
  ...plainGrow,
  backgroundColor: 'transparent',
  font: 'inherit',
  color: 'inherit',
  alignSelf: 'stretch',
  padding: keyGap,
  cursor: 'pointer',
  // No double-tap zoom delaying quick taps.
  touchAction: 'manipulation',
};
// No clip: the content sits well inside the corners.
const keyStyle: CSSProperties = { ...plainView, ...plainGrow };
const faceStyle: CSSProperties = { ...plainView, position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 };
const contentStyle: CSSProperties = { ...plainView, ...plainGrow, alignItems: 'center', justifyContent: 'center' };
