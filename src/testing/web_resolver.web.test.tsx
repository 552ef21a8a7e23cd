// The web project runs the web build's stand-ins for library modules, as the browser does.
import path from 'node:path';
import { Animated, Platform, StyleSheet } from 'react-native';

import lazyStyleSheet from '../../metro/stylesheet_web';

const root = path.join(__dirname, '..', '..');
const stack = path.join(root, 'node_modules', '@react-navigation', 'stack', 'lib', 'module');

describe('the web project', () => {
  it('is the browser, with react-native-web', () => {
    expect(Platform.OS).toBe('web');
    expect(document.createElement('div')).toBeInstanceOf(HTMLElement);
  });

  it("uses the web build's StyleSheet and Animated", () => {
    expect(StyleSheet).toBe(lazyStyleSheet);
    expect(() => Animated.FlatList).toThrow('left out of the web build');
  });

  describe('resolves as the web build does', () => {
    // Jest resolves a request from a folder as it does for a module in that folder.
    const resolveFrom = (folder: string, request: string) => path.relative(root, require.resolve(request, { paths: [folder] }));

    it.each([
      ['the stack navigator', path.join(stack, 'navigators'), '../views/Stack/StackView.js', 'metro/stack_view.js'],
      ["the stack's card", path.join(stack, 'views', 'Stack'), './CardContent.js', 'metro/stack_card_content.js'],
      ["the stack's views", path.join(stack, 'views', 'Stack'), '../InteractionManager', 'metro/stack_interaction_manager.js'],
      ['our code', path.join(root, 'src'), 'react-native', 'node_modules/react-native-web/dist/cjs/index.js'],
    ])('%s gets the stand-in', (_, folder, request, expected) => {
      expect(resolveFrom(folder, request)).toBe(expected);
    });

    it('hands the stand-ins themselves the library modules they replace', () => {
      expect(resolveFrom(path.join(root, 'metro'), 'react-native-web/dist/exports/StyleSheet')).toBe(
        'node_modules/react-native-web/dist/exports/StyleSheet/index.js',
      );
      expect(resolveFrom(path.join(root, 'src'), 'react-native-web/dist/exports/StyleSheet')).toBe('metro/stylesheet_web.js');
    });
  });
});
