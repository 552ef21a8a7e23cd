import { View } from 'react-native';

// The stack has no swipe back on the web, so gesture handler (and its share of the bundle) stays out.
export const GestureRoot = View;
