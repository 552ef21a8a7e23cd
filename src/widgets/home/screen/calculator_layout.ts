import { createContext, useContext, useMemo } from 'react';

import { useScreenSize } from '../../../ui/screen_size';

/** Height of a standard app bar, taken off whether or not the bar is shown. */
export const appBarHeight = 56;

/** Heights of the bill box and of each picker row, as shares of the available height. */
export const boxShares = { bill: 0.22, pickerRow: 0.19 } as const;
const boxesShare = boxShares.bill + 2 * boxShares.pickerRow;

/** The divider's 8 with 8 above and below. */
export const dividerRowHeight = 24;
/** A key's touch area never gets lower than this while the layout can help it. */
export const minKeyHeight = 40;
const padRows = 4;
const padColumns = 3;
/** Space left and right of the body. */
export const bodySideSpace = 12;
/**
 * The least the three boxes take together, in their own proportions (88, 76
 * and 76): below it captions and values get too small to read. With the pad's
 * least that makes the lowest available height the column is laid out for;
 * a lower window scrolls.
 */
const minBoxesHeight = 240;
export const minAvailableHeight = minBoxesHeight + dividerRowHeight + padRows * minKeyHeight;

/** A strip's natural height; it shrinks, keeping its proportions, where its box is lower. */
export const stripHeight = 50;
/** The larger top margin of a picker box (the split box's), which leaves the least room for its strip. */
const pickerBoxTopMargin = 8;

export type Insets = { top: number; bottom: number; left: number; right: number };

export type CalculatorLayout = {
  /** The height the boxes take their proportions and inner spacing from. */
  availableHeight: number;
  billHeight: number;
  pickerRowHeight: number;
  padHeight: number;
  /** The body under the app bar: boxes, divider and pad. */
  bodyHeight: number;
  /** True when the window is lower than the column needs: the body then scrolls. */
  scrolls: boolean;
  /** A key's touch area. */
  keyWidth: number;
  keyHeight: number;
  /** How far the strips (and the rounded tip over them) shrink to fit their boxes, 1 at most. */
  stripScale: number;
};

/**
 * The height the calculator's boxes are sized from: the whole screen less a
 * standard app bar and the system insets, whether or not the bar is shown, so a
 * preview without its bar keeps the real screen's proportions.
 */
export function availableHeightFor(screenHeight: number, insets: { top: number; bottom: number }): number {
  return Math.max(0, screenHeight - appBarHeight - insets.top - insets.bottom);
}

/** Inner spacing of a box, top and bottom together (3 % and 2 % of the available height). */
const boxVerticalPadding = (availableHeight: number) => 0.05 * availableHeight;

/**
 * Where everything of the calculator goes. The boxes take their shares of the
 * available height and the pad the rest; where that leaves the keys lower than
 * minKeyHeight, the boxes give the pad what it lacks, keeping their own
 * proportions; a window too low even for that gets the column at its least
 * height, and scrolls.
 */
export function calculatorLayout(
  screen: { width: number; height: number },
  insets: Insets,
  showAppBar: boolean,
  /** The height the body really has below the bar, where it differs from what the window size says. */
  measuredBodyHeight?: number,
): CalculatorLayout {
  const windowAvailable =
    measuredBodyHeight === undefined
      ? availableHeightFor(screen.height, insets)
      : Math.max(0, measuredBodyHeight - insets.bottom);
  const scrolls = windowAvailable < minAvailableHeight;
  const availableHeight = Math.max(windowAvailable, minAvailableHeight);
  // Without its bar the screen's body also has the bar's height, and gives it to the pad.
  const bodyHeight = availableHeight + (showAppBar ? 0 : appBarHeight);

  const proportionalBoxes = boxesShare * availableHeight;
  const boxes = Math.min(proportionalBoxes, availableHeight - dividerRowHeight - padRows * minKeyHeight);
  const billHeight = (boxes * boxShares.bill) / boxesShare;
  const pickerRowHeight = (boxes * boxShares.pickerRow) / boxesShare;
  const padHeight = bodyHeight - billHeight - 2 * pickerRowHeight - dividerRowHeight;

  const bodyWidth = Math.max(0, screen.width - insets.left - insets.right - 2 * bodySideSpace);

  // The value takes two thirds of a picker box's inside.
  const stripRoom = ((pickerRowHeight - pickerBoxTopMargin - boxVerticalPadding(availableHeight)) * 2) / 3;

  return {
    availableHeight,
    billHeight,
    pickerRowHeight,
    padHeight,
    bodyHeight,
    scrolls,
    keyWidth: bodyWidth / padColumns,
    keyHeight: padHeight / padRows,
    stripScale: Math.max(0, Math.min(1, stripRoom / stripHeight)),
  };
}

/**
 * The layout in a body of a given height, where that differs from what the window gives
 * (a preview drawn below another page's bar): the boxes keep their heights and the pad takes
 * what remains, so the whole pad stays in view. A column that scrolls is left as it is.
 */
export function withBodyHeight(layout: CalculatorLayout, bodyHeight: number): CalculatorLayout {
  if (layout.scrolls || !(bodyHeight > 0)) return layout;
  const boxes = layout.billHeight + 2 * layout.pickerRowHeight + dividerRowHeight;
  const padHeight = Math.max(0, bodyHeight - boxes);
  return { ...layout, bodyHeight: boxes + padHeight, padHeight, keyHeight: padHeight / padRows };
}

const LayoutContext = createContext<CalculatorLayout | null>(null);

/** Hands the screen's layout to the boxes and keys beneath it. */
export const CalculatorLayoutProvider = LayoutContext.Provider;

const noInsets: Insets = { top: 0, bottom: 0, left: 0, right: 0 };

/**
 * The calculator's layout as its screen computed it; a view drawn on its own
 * (in a test, say) gets the layout of the whole window without insets.
 */
export function useCalculatorLayout(): CalculatorLayout {
  const provided = useContext(LayoutContext);
  const { width, height } = useScreenSize();
  const fallback = useMemo(() => calculatorLayout({ width, height }, noInsets, true), [width, height]);
  return provided ?? fallback;
}
