// The web StyleSheet that compiles a style when a view first resolves it must give views the
// same classes and rules as react-native-web's own, and put nothing in the page before that.
import { describe, expect, it } from '@jest/globals';
import original from 'react-native-web/dist/exports/StyleSheet';

import lazy from './stylesheet_web';

const sheetText = () => lazy.getSheet().textContent;

describe('the web StyleSheet that compiles on first use', () => {
  it('inserts no rule at create(), and the style rules once a view resolves the style', () => {
    const styles = lazy.create({ drawn: { marginTop: 13.25 }, never: { marginTop: 17.75 } });
    expect(sheetText()).not.toContain('13.25px');

    lazy([styles.drawn]);
    expect(sheetText()).toContain('13.25px');
    expect(sheetText()).not.toContain('17.75px');
  });

  it('resolves every kind of style as react-native-web does', () => {
    const shapes = {
      box: { flex: 1, paddingHorizontal: 12, backgroundColor: '#f5fafb', borderRadius: 12 },
      shadowed: { shadowColor: '#000', shadowOffset: { width: 0, height: 2 }, shadowOpacity: 0.25, shadowRadius: 4 },
      text: { fontFamily: 'Lato_700Bold', fontSize: 30, textAlign: 'left', writingDirection: 'ltr' },
      moved: { transform: [{ translateX: 4 }, { scale: 0.8 }], opacity: 0.5 },
    };
    const theirs = original.create(structuredClone(shapes));
    const ours = lazy.create(structuredClone(shapes));
    const inline = { height: 40, marginStart: 3 };
    for (const name of Object.keys(shapes)) {
      for (const writingDirection of ['ltr', 'rtl']) {
        const options = { writingDirection };
        expect([name, lazy([ours[name], inline], options)]).toEqual([name, original([theirs[name], inline], options)]);
      }
    }
    expect(lazy.flatten([ours.box, ours.text])).toEqual(original.flatten([theirs.box, theirs.text]));
  });

  it('keeps the rest of the module as it was', () => {
    expect(Object.keys(lazy).sort()).toEqual(Object.keys(original).sort());
    expect(lazy.absoluteFillObject).toEqual(original.absoluteFillObject);
    expect(lazy([lazy.absoluteFill])).toEqual(original([original.absoluteFill]));
    expect(lazy.hairlineWidth).toBe(original.hairlineWidth);
  });
});
