import { Platform } from 'react-native';

/**
 * Spread on a Pressable so press-in fires at the touch itself. Devices do so
 * already; react-native-web waits 50 ms unless told otherwise, through a prop
 * React Native's types do not know.
 */
export const pressInAtOnce: Readonly<Record<string, number>> = Platform.OS === 'web' ? { delayPressIn: 0 } : {};
