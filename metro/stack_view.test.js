// The web stack leaves itself as it is when an opened card would change none of its lists.
import { describe, expect, it } from '@jest/globals';

import { changesNothing } from './stack_view_update';

const home = { key: 'Home-1', name: 'Home' };
const settings = { key: 'Settings-2', name: 'Settings' };
const lists = { openingRouteKeys: [], closingRouteKeys: [], replacingRouteKeys: [] };
const atRest = { routes: [home, settings], ...lists };

describe('an opened card and the web stack', () => {
  it.each([
    ['no update', atRest, null, true],
    ['the same lists anew', atRest, { routes: [home, settings], ...lists, openingRouteKeys: [] }, true],
    ['a card that stops opening', { ...atRest, openingRouteKeys: ['Settings-2'] }, atRest, false],
    ['a replaced route dropped', { ...atRest, replacingRouteKeys: ['Home-1'] }, { ...atRest, routes: [settings] }, false],
    ['a route object of its own', atRest, { ...atRest, routes: [home, { ...settings }] }, false],
  ])('%s: changes nothing = %s', (_, before, next, expected) => {
    expect(changesNothing(before, next)).toBe(expected);
  });
});
