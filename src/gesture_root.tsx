// On phones gesture handler must load before anything else draws (the stack's swipe back uses it).
import 'react-native-gesture-handler';

export { GestureHandlerRootView as GestureRoot } from 'react-native-gesture-handler';
