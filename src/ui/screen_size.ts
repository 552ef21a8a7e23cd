import { useWindowDimensions } from 'react-native';

/** Widest column the phone layout takes; a wider browser window centres it. */
export const maxColumnWidth = 480;

/** The size of "the screen" the layout is computed from: the phone-width column. */
export function useScreenSize(): { width: number; height: number } {
  const { width, height } = useWindowDimensions();
  return { width: Math.min(width, maxColumnWidth), height };
}
