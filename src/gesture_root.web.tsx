import { View } from 'react-native';

import type { GestureRootView } from './gesture_root_types';

// The stack has no swipe back on the web, so gesture handler (and its share of the bundle) stays out.
export const GestureRoot: GestureRootView = View;
