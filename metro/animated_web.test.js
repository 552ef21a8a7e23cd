// The web's Animated without its two list components must otherwise be react-native-web's own.
import { describe, expect, it } from '@jest/globals';
import original from 'react-native-web/dist/vendor/react-native/Animated/Animated';

import substitute from './animated_web';

const left = ['FlatList', 'SectionList'];

describe('the web Animated substitute', () => {
  it('has every member of the original but the two lists, the same ones', () => {
    const kept = Object.keys(original).filter((name) => !left.includes(name));
    expect(Object.keys(substitute).sort()).toEqual(kept.sort());
    for (const name of kept) expect([name, substitute[name]]).toEqual([name, original[name]]);
  });

  it.each(left)('says what to do instead of Animated.%s', (name) => {
    expect(() => substitute[name]).toThrow(`use Animated.createAnimatedComponent(${name})`);
  });
});
