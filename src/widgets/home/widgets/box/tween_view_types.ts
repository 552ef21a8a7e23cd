import type { Animated } from 'react-native';

/** A view whose style may hold tweens (see ui/motion/tween). */
export type TweenViewComponent = typeof Animated.View;
