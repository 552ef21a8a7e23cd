import { Animated } from 'react-native';

import type { TweenViewComponent } from './tween_view_types';

/** A view whose style may hold tweens: Animated's on phones, where they are Animated.Values. */
export const TweenView: TweenViewComponent = Animated.View;
