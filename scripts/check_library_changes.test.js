// The check that our library patches are for what is installed, pinned and in place.
const { describe, expect, it } = require('@jest/globals');

const { exportFaults, packageOfPatch, patchFaults } = require('./check_library_changes');

describe('a patch file name', () => {
  it.each([
    ['react-native-web+0.21.4.patch', { name: 'react-native-web', version: '0.21.4' }],
    ['@react-navigation+stack+7.12.3.patch', { name: '@react-navigation/stack', version: '7.12.3' }],
    ['@react-navigation+stack+7.12.3+002+card_content.patch', { name: '@react-navigation/stack', version: '7.12.3' }],
    ['react-native-web+0.22.0-rc.1.patch', { name: 'react-native-web', version: '0.22.0-rc.1' }],
    ['react-native-web.patch', null],
    ['react-native-web+latest.patch', null],
  ])('%s names %j', (file, expected) => {
    expect(packageOfPatch(file)).toEqual(expected);
  });
});

describe('the patches against the install', () => {
  const file = '@react-navigation+stack+7.12.3.patch';
  const check = ({ installed = '7.12.3', pinned = '7.12.3', applied = true } = {}) =>
    patchFaults({
      patchFiles: [file],
      installedVersion: () => installed,
      pinnedVersion: () => pinned,
      isApplied: () => applied,
    });

  it.each([
    ['the version it was made for, pinned and applied', {}, null],
    ['another version installed', { installed: '7.13.0' }, '7.13.0 is installed: remake the patch'],
    ['the package not installed', { installed: null }, 'no version is installed'],
    ['a range in package.json', { pinned: '^7.12.3' }, 'must pin @react-navigation/stack at exactly 7.12.3'],
    ['not in package.json', { pinned: null }, 'it has none'],
    ['not applied in node_modules', { applied: false }, 'is not applied in node_modules'],
  ])('%s', (_, state, fault) => {
    const faults = check(state);
    if (fault === null) expect(faults).toEqual([]);
    else expect(faults).toEqual([expect.stringContaining(fault)]);
  });

  it('refuses a file it cannot read a package and version from', () => {
    expect(patchFaults({ patchFiles: ['stack.patch'], installedVersion: () => null, pinnedVersion: () => null, isApplied: () => true })).toEqual([
      expect.stringContaining('not named <package>+<version>.patch'),
    ]);
  });
});

describe('the marks of the changes in the export', () => {
  const marks = [{ change: 'lists left out', has: ['left out of the web build'], lacks: ['VirtualizedList'] }];

  it.each([
    ['shows the change', 'x; throw Error("Animated.FlatList is left out of the web build"); y', []],
    ['lacks what the change adds', 'x; y', ['lists left out: the export lacks "left out of the web build"']],
    ['still has what the change leaves out', 'left out of the web build; VirtualizedList', ['lists left out: the export still has "VirtualizedList"']],
  ])('an export that %s', (_, scripts, faults) => {
    expect(exportFaults(scripts, marks)).toEqual(faults);
  });
});
