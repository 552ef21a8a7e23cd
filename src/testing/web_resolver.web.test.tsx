// The web project runs the web build's stand-ins for library modules, as the browser does.
import { Animated, Platform, StyleSheet } from 'react-native';

import lazyStyleSheet from '../../metro/stylesheet_web';

describe('the web project', () => {
  it('is the browser, with react-native-web', () => {
    expect(Platform.OS).toBe('web');
    expect(document.createElement('div')).toBeInstanceOf(HTMLElement);
  });

  it("uses the web build's StyleSheet and Animated", () => {
    expect(StyleSheet).toBe(lazyStyleSheet);
    expect(() => Animated.FlatList).toThrow('left out of the web build');
  });
});
