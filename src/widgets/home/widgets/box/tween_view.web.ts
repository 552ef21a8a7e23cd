import { View } from 'react-native';

import type { TweenViewComponent } from './tween_view_types';

/**
 * A view whose style may hold tweens. In the browser a tween is the plain number of its
 * target and CSS transitions animate it, so Animated's wrapper would only add its own
 * bookkeeping to every render of a highlight or a press.
 */
export const TweenView = View as unknown as TweenViewComponent;
