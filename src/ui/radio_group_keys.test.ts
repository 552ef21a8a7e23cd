/*
 * Checks, as two tables, what a key does in a list of radio options and which option Tab stops at.
 * A row of the first table gives a key event, the focused index and the option count, then the
 * whole action expected, where null means the key is left alone. A row of the second gives the
 * keys shown and the checked one. Both functions work from their arguments alone, so the rows
 * share no state and render nothing.
 */
import { radioKeyAction, radioTabStop, type RadioKey } from './radio_group_keys';

describe('radioKeyAction', () => {
  const key = (name: string, extra: Partial<RadioKey> = {}): RadioKey => ({ key: name, ...extra });

  // Moves wrap by remainder: down from 4 of 5 gives (4 + 1) % 5 = 0, and up from 0 gives (0 - 1 +
  // 5) % 5 = 4. The last three rows, index -1, index equal to the count and count 0, return null
  // before the key is looked at.
  it.each<[string, RadioKey, number, number, ReturnType<typeof radioKeyAction>]>([
    ['down moves to the next', key('ArrowDown'), 2, 5, { kind: 'move', index: 3 }],
    ['right moves to the next', key('ArrowRight'), 2, 5, { kind: 'move', index: 3 }],
    ['up moves to the previous', key('ArrowUp'), 2, 5, { kind: 'move', index: 1 }],
    ['left moves to the previous', key('ArrowLeft'), 2, 5, { kind: 'move', index: 1 }],
    ['down on the last goes round to the first', key('ArrowDown'), 4, 5, { kind: 'move', index: 0 }],
    ['up on the first goes round to the last', key('ArrowUp'), 0, 5, { kind: 'move', index: 4 }],
    ['Home goes to the first', key('Home'), 3, 5, { kind: 'move', index: 0 }],
    ['End goes to the last', key('End'), 1, 5, { kind: 'move', index: 4 }],
    ['an arrow in a list of one stays', key('ArrowDown'), 0, 1, { kind: 'move', index: 0 }],
    ['Space selects', key(' '), 2, 5, { kind: 'select' }],
    ['the old name of Space selects', key('Spacebar'), 2, 5, { kind: 'select' }],
    // Enter is the option's own press.
    ['Enter is left to the press', key('Enter'), 2, 5, null],
    ['Tab is left to the browser', key('Tab'), 2, 5, null],
    ['a letter does nothing', key('a'), 2, 5, null],
    ['Alt+Left is the browser history', key('ArrowLeft', { altKey: true }), 2, 5, null],
    ['Ctrl+Home scrolls the page', key('Home', { ctrlKey: true }), 2, 5, null],
    ['Meta+Down is the system', key('ArrowDown', { metaKey: true }), 2, 5, null],
    ['Shift+Space scrolls back', key(' ', { shiftKey: true }), 2, 5, null],
    ['no option focused', key('ArrowDown'), -1, 5, null],
    ['an index past the list', key('ArrowDown'), 5, 5, null],
    ['an empty list', key('End'), 0, 0, null],
  ])('%s', (_, event, index, count, expected) => {
    // The function builds a new object for a move or a select, so the comparison must be by
    // fields, not identity.
    expect(radioKeyAction(event, index, count)).toEqual(expected);
  });
});

describe('radioTabStop', () => {
  it.each<[string, readonly string[], string | undefined, string | undefined]>([
    ['the checked option', ['a', 'b', 'c'], 'b', 'b'],
    ['the first when none is checked', ['a', 'b', 'c'], undefined, 'a'],
    ['the first when the checked one is filtered out', ['a', 'c'], 'b', 'a'],
    ['none in an empty list', [], 'b', undefined],
  ])('%s', (_, keys, checked, expected) => {
    expect(radioTabStop(keys, checked)).toBe(expected);
  });
});
