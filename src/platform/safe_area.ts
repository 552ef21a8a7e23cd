import { initialWindowMetrics } from 'react-native-safe-area-context';

import type { InitialSafeArea } from './safe_area_types';

/**
 * The insets and frame the first frame is drawn with. Phones know them before the first
 * render; without them the provider draws nothing until the first measurement comes back.
 */
export const initialSafeArea: InitialSafeArea = () => initialWindowMetrics;
