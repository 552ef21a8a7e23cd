// The web project runs react-native-web, patched as the web build has it (patches/).
import path from 'node:path';
import { Animated, Platform } from 'react-native';

const root = path.join(__dirname, '..', '..');

describe('the web project', () => {
  it('is the browser, with react-native-web', () => {
    expect(Platform.OS).toBe('web');
    expect(document.createElement('div')).toBeInstanceOf(HTMLElement);
  });

  it("has the web build's patched Animated", () => {
    // The property is read inside the arrow, so the throw happens where toThrow can catch it; read
    // outside, it would end the test first.
    expect(() => Animated.FlatList).toThrow('left out of the web build');
  });

  it.each([
    ['our code', path.join(root, 'src')],
    ['a library', path.join(root, 'node_modules', '@react-navigation', 'stack', 'lib', 'module', 'views')],
  ])('resolves react-native to react-native-web for %s', (_, folder) => {
    // `paths` starts the lookup in the given folder, so the request is answered as it would be for
    // an importer there.
    expect(path.relative(root, require.resolve('react-native', { paths: [folder] }))).toBe(
      path.join('node_modules', 'react-native-web', 'dist', 'cjs', 'index.js'),
    );
  });
});
