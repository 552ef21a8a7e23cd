import React, { memo, useCallback, useMemo, useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { useAppTheme } from '../../../../../theme/app_theme_context';
import { MaterialSymbol } from '../../../../../ui/svg/material_symbol';
import { curves, transitionOf, tweenNumber, useTween, type Motion } from '../../../../../ui/motion/tween';
import { boxColumn } from '../box_padding';
import { BoxTitle } from '../box_title';
import { TweenView } from '../tween_view';

type Props = {
  title: string;
  textColor: string;
  isRoundable: boolean;
  roundingPossible: boolean;
  content: React.ReactNode;
};

const iconName = 'arrow_upward_rounded';
const iconSize = 24;
/** The arrow's controller: 200 ms forward and back, through linear-to-ease-out. */
const arrowMotion: Motion = { duration: 200, curve: curves.linearToEaseOut, resume: true };
const arrowProperties = ['opacity', 'transform'] as const;

/** How far an icon of iconSize must shrink to fit its slot. */
function useFitScale(): [number, (event: LayoutChangeEvent) => void] {
  const [scale, setScale] = useState(1);
  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    if (width <= 0 || height <= 0) return;
    setScale(Math.min(1, width / iconSize, height / iconSize));
  }, []);
  return [scale, onLayout];
}

/** The arrow at its fitted size; a change of the rounding result leaves it as it is. */
const FittedArrow = memo(function FittedArrow({ color, scale }: { color: string; scale: number }) {
  return (
    <View style={{ transform: [{ scale }] }}>
      <MaterialSymbol name={iconName} color={color} size={iconSize} />
    </View>
  );
});

/** The inside of a total box: caption row with the rounding arrow, then the value. */
export function BoxTotalContent({ title, textColor, isRoundable, roundingPossible, content }: Props) {
  const theme = useAppTheme();
  const [scale, onSlotLayout] = useFitScale();
  // Only a change of the result moves the arrow; other renders leave it where it is.
  const arrowTarget = roundingPossible ? 1 : 0;
  const _animationController = useTween(arrowTarget, arrowMotion);
  // Offsets are in multiples of the icon's own (shown) width.
  const shownSize = iconSize * scale;
  const arrowTweens = useMemo(
    () => ({
      opacity: tweenNumber(_animationController, arrowMotion, 0, 1),
      transform: [{ translateX: tweenNumber(_animationController, arrowMotion, 1.0 * shownSize, 0.1 * shownSize) }],
    }),
    [_animationController, shownSize],
  );

  const fitted = (color: string) => <FittedArrow color={color} scale={scale} />;

  const _buildRoundingIcon = () => {
    if (!isRoundable) return fitted('transparent');
    return (
      <TweenView testID="rounding-icon" style={[arrowTweens, transitionOf(arrowMotion, arrowProperties, arrowTarget)]}>
        {fitted(theme.colors.onSurfaceVariant)}
      </TweenView>
    );
  };

  return (
    <>
      <View style={[boxColumn.caption, styles.captionRow]}>
        {/* A twin of the arrow's slot, so the caption sits in the middle. */}
        <View style={styles.sideSlot} aria-hidden>
          {fitted('transparent')}
        </View>
        <View style={styles.titleSlot}>
          <BoxTitle title={title} color={textColor} aria-hidden />
        </View>
        <View style={styles.sideSlot} aria-hidden onLayout={onSlotLayout}>
          {_buildRoundingIcon()}
        </View>
      </View>
      <View style={boxColumn.value}>{content}</View>
    </>
  );
}

const styles = StyleSheet.create({
  captionRow: { flexDirection: 'row', alignItems: 'stretch', justifyContent: 'space-evenly' },
  sideSlot: { flex: 1, alignItems: 'center', justifyContent: 'center', overflow: 'visible' },
  titleSlot: { flex: 5 },
});
