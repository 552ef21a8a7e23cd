/*
 * Pins down which typed values count as a translation, first for one string and then for a form's
 * worth of them. The first table holds pairs of value and verdict, the second holds partly filled
 * forms with the keys expected to fail, in table order.
 */
import { sourceTexts } from './source_texts';
import { checkTranslations, isValidTranslation } from './translation_check';

describe('isValidTranslation', () => {
  it.each([
    ['', true],
    ['Tip', true],
    ['123a', true],
    ['a...', true],
    ['Ça', true],
    ['Ç', true],
    ['账单', true],
    ['小费 10%', true],
    ['Чаевые', true],
    ['Српски', true],
    ['البقشيش', true],
    ['टिप', true],
    ['チップ', true],
    ['팁', true],
    ['Φιλοδώρημα', true],
    ['טיפ', true],
    ['12345', false],
    ['.,;:!?-', false],
    ['  ', false],
    ['\t\n', false],
    // Digits of other scripts are digits, not letters.
    ['١٢٣', false],
    ['१२३', false],
    ['😀👍', false],
    ['«»—…', false],
  ])('%p is %p', (value, valid) => {
    expect(isValidTranslation(value)).toBe(valid);
  });
});

describe('checkTranslations', () => {
  const keys = sourceTexts.map((e) => e.key);

  it.each<[string, Record<string, string>, string[]]>([
    ['nothing typed', {}, []],
    ['every field fine', { tip: '小费', split: 'Razdel' }, []],
    ['one bad field', { currencyFormat: '12' }, ['currencyFormat']],
    // Typed bottom first: the table's order decides, not the order of typing.
    ['bad fields typed out of order', { specialThanksTo: '!', split: '5', tip: 'Tip' }, ['split', 'specialThanksTo']],
  ])('%s', (_name, typed, failed) => {
    const check = checkTranslations(new Map(Object.entries(typed)));
    // Sorting by table position leaves only membership to this line. The order is tested by the
    // next one: with split and specialThanksTo failing, failed[0] is 'split', and for an empty
    // list it is undefined, just as firstInvalidKey is when nothing fails.
    expect([...check.invalidKeys].sort((a, b) => keys.indexOf(a) - keys.indexOf(b))).toEqual(failed);
    expect(check.firstInvalidKey).toBe(failed[0]);
  });
});
