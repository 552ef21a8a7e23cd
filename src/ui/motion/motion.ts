import { Easing, Platform } from 'react-native';

/** The native driver exists on devices only; the web animates in JavaScript. */
export const nativeDriver = Platform.OS !== 'web';

export const linear = Easing.linear;
export const easeOutCubic = Easing.out(Easing.cubic);
/** Material's linear-to-ease-out curve. */
export const linearToEaseOut = Easing.bezier(0.35, 0.91, 0.33, 0.97);
export const ease = Easing.bezier(0.25, 0.1, 0.25, 1);
