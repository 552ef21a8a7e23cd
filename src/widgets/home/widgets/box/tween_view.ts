import { Animated } from 'react-native';

/** A view whose style may hold tweens: Animated's on phones, where they are Animated.Values. */
export const TweenView = Animated.View;
