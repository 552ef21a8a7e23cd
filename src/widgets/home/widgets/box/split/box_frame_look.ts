import type React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { curves, type Motion } from '../../../../../ui/motion/tween';

export type BoxFrameProps = {
  highlighted: boolean;
  pressed: boolean;
  plainColor: string;
  highlightColor: string;
  /** The box's inner spacing. */
  style: StyleProp<ViewStyle>;
  children: React.ReactNode;
};

/** A total box's background: the highlight while rounding is offered, rounder corners at rest. */
export type BoxFrameView = (props: BoxFrameProps) => React.ReactNode;

export const frameRadius = 12;
export const framePressedRadius = 8;
/** Background and corners follow their targets over 200 ms, from wherever they stand. */
export const decorationMotion: Motion = { duration: 200, curve: curves.linear, resume: false };
