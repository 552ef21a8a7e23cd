import type { Metrics } from 'react-native-safe-area-context';

/** The insets and frame the first frame is drawn with; null where they are not known before it. */
export type InitialSafeArea = () => Metrics | null;
