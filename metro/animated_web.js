// Stands in for react-native-web's vendor/react-native/Animated/Animated.js. That module puts
// Animated.FlatList and Animated.SectionList on Animated, and with them every virtualized
// list of react-native-web (about 60 KB) in each bundle that animates anything, the first
// screen's included. Here the two are left out: where a page needs one, it makes its own with
// Animated.createAnimatedComponent(FlatList), which loads the list with that page.
import Platform from 'react-native-web/dist/exports/Platform';
import AnimatedImplementation from 'react-native-web/dist/vendor/react-native/Animated/AnimatedImplementation';
import AnimatedMock from 'react-native-web/dist/vendor/react-native/Animated/AnimatedMock';
import Image from 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedImage';
import ScrollView from 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedScrollView';
import Text from 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedText';
import View from 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedView';

const Animated = { Image, ScrollView, Text, View, ...(Platform.isTesting ? AnimatedMock : AnimatedImplementation) };

for (const name of ['FlatList', 'SectionList']) {
  // Not enumerable, so that spreading Animated still works.
  Object.defineProperty(Animated, name, {
    get() {
      throw new Error(
        `Animated.${name} is left out of the web build (metro.config.js); use Animated.createAnimatedComponent(${name}).`,
      );
    },
  });
}

export default Animated;
