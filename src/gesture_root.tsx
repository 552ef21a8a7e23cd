// On phones gesture handler must load before anything else draws (the stack's swipe back uses it):
// importing it here, at the root, is what loads it first.
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import type { GestureRootView } from './gesture_root_types';

export const GestureRoot: GestureRootView = GestureHandlerRootView;
