/**
 * Starts the whole app from index.ts as a phone starts it, with every module of ours real down to
 * the native modules. Those are the packages' own Jest mocks (gesture handler's setup and
 * AsyncStorage's in jest.setup.js, the Expo modules' mocks that jest-expo installs, the safe-area
 * mock that the test file names) and, for the native modules that ship none, the recording
 * stand-ins below.
 *
 * One start per test file: the app's modules hold state for the whole run, as on a phone. Import
 * this file before any Expo package, so that those find the stand-ins.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import ExpoClipboard from 'expo-clipboard/build/ExpoClipboard';
import { createElement, type ComponentType } from 'react';
import { AppRegistry, Platform, StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

type NativeCall = { module: string; method: string; args: unknown[] };
type Methods = Record<string, (...args: never[]) => unknown>;

const calls: NativeCall[] = [];

function recording(module: string, methods: Methods) {
  return Object.fromEntries(
    Object.entries(methods).map(([method, run]) => [
      method,
      (...args: never[]) => {
        calls.push({ module, method, args });
        return run(...args);
      },
    ]),
  );
}

/** What the app asked of a native module, in order. */
export function nativeCalls(module: string, method: string): unknown[][] {
  return calls.filter((c) => c.module === module && c.method === method).map((c) => c.args);
}

let reviewAvailable = true;

/**
 * Native modules without a Jest mock of their own, as the native runtime would install them.
 * Installed as this file loads, before the test file imports any package that looks them up.
 */
function installNativeModules() {
  // Expo modules are looked up on this object first.
  const expoModules = (globalThis as unknown as { expo: { modules: Record<string, unknown> } }).expo.modules;
  expoModules.ExpoStoreReview = recording('ExpoStoreReview', {
    isAvailableAsync: async () => reviewAvailable,
    requestReview: async () => undefined,
  });
  expoModules.ExpoNavigationBar = recording('ExpoNavigationBar', {
    setStyle: () => undefined,
    setHidden: () => undefined,
    getVisibilityAsync: async () => 'visible',
    addListener: () => ({ remove: () => undefined }),
    removeListeners: () => undefined,
  });
  expoModules.ExpoSplashScreen = recording('ExpoSplashScreen', {
    preventAutoHideAsync: async () => true,
    hide: () => undefined,
    hideAsync: async () => undefined,
    setOptions: () => undefined,
  });
  expoModules.ExpoScreenOrientation = recording('ExpoScreenOrientation', {
    lockAsync: async () => undefined,
    getOrientationAsync: async () => 1,
    addListener: () => ({ remove: () => undefined }),
    removeListeners: () => undefined,
  });

  // React Native's preset stands a mock in for the bridge's module table; the share sheets join it.
  const nativeModules = jest.requireMock<{ default: Record<string, unknown> }>(
    'react-native/Libraries/BatchedBridge/NativeModules',
  ).default;
  nativeModules.ShareModule = recording('ShareModule', {
    getConstants: () => ({}),
    share: async () => ({ action: 'sharedAction' }),
  });
  nativeModules.ActionSheetManager = recording('ActionSheetManager', {
    getConstants: () => ({}),
    showActionSheetWithOptions: () => undefined,
    showShareActionSheetWithOptions: (_options: never, _failed: never, done: (success: boolean, type: string) => void) =>
      done(true, 'com.apple.UIKit.activity.Message'),
  });
}
installNativeModules();

const consoleErrors: string[] = [];
/** Set once the test is over: a test that timed out must not go on to start or drive an app. */
let ended = false;

/** Fails the test on any console.error. */
export function failOnConsoleError(): void {
  beforeAll(() => {
    jest.spyOn(console, 'error').mockImplementation((...args: unknown[]) => {
      consoleErrors.push(args.map(String).join(' '));
    });
  });
  afterEach(() => {
    ended = true;
    expect(consoleErrors).toEqual([]);
  });
}

/** Runs the timers, and whatever they start, for `ms` of fake time. */
export async function advance(ms: number): Promise<void> {
  if (ended) throw new Error('the test is over');
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

/**
 * Starts the app from its entry point on a store holding `stored` (values as the app stores
 * them), at the fake time `at`. Expects fake timers.
 */
export async function startApp(
  stored: Record<string, string | number>,
  options: { reviewAvailable?: boolean; at?: Date; settingsLabel?: string } = {},
): Promise<void> {
  reviewAvailable = options.reviewAvailable ?? true;
  const { at } = options;
  await AsyncStorage.multiSet(Object.entries(stored).map(([key, value]) => [key, JSON.stringify(value)]));
  if (at) jest.setSystemTime(at);

  const register = jest.spyOn(AppRegistry, 'registerComponent');
  // The entry point itself, loaded now that the store holds what this start finds there.
  jest.requireActual('../../index');
  // Expo registers a stand-in under the same key first; the app's root replaces it.
  const provider = register.mock.calls.filter(([appKey]) => appKey === 'main').at(-1)?.[1];
  register.mockRestore();
  if (!provider) throw new Error('index.ts registered no root component');
  // Loading the app can outlast the test's time on a cold cache; a late start would never be unmounted.
  if (ended) throw new Error('the test is over');
  render(createElement(provider() as ComponentType));

  // The launch screen stays until the store is open and the fonts are in (or 3 s have passed).
  // The settings action, named in the interface language the start finds.
  for (let waited = 0; !screen.queryByLabelText(options.settingsLabel ?? 'Settings'); waited += 50) {
    if (waited > 5000) throw new Error('the calculator never appeared');
    if (nativeCalls('ExpoSplashScreen', 'hide').length > 0) throw new Error('the launch screen went before the calculator came');
    await advance(50);
  }
}

/** The stored value under `key`, as the app stored it. */
export async function storedValue(key: string): Promise<unknown> {
  const raw = await AsyncStorage.getItem(key);
  return raw === null ? undefined : JSON.parse(raw);
}

export const byLabel = (label: string | RegExp) => screen.getByLabelText(label);

function touch() {
  return {
    nativeEvent: {
      timestamp: Date.now(),
      identifier: 0,
      locationX: 4,
      locationY: 4,
      pageX: 4,
      pageY: 4,
      target: 0,
      touches: [],
      changedTouches: [],
    },
    currentTarget: { measure: () => undefined },
    persist: () => undefined,
  };
}

/**
 * A finger's tap through React Native's own press handling: the responder grant, the finger held
 * for `holdMs` (a quick tap on a phone lasts about 130 ms), then the release.
 */
export async function tap(element: ReactTestInstance, holdMs = 130): Promise<void> {
  expect(element.props.onStartShouldSetResponder?.(touch())).toBe(true);
  fireEvent(element, 'responderGrant', touch());
  await advance(holdMs);
  fireEvent(element, 'responderRelease', touch());
  await advance(0);
}

/** Taps the keys with these labels, one after the other. */
export async function typeKeys(...labels: string[]): Promise<void> {
  for (const label of labels) await tap(byLabel(label));
}

/** The width of a strip's frame: the nearest host view above it with a set width. */
function frameWidthOf(node: ReactTestInstance): number {
  for (let up = node.parent; up; up = up.parent) {
    const width = StyleSheet.flatten(up.props.style)?.width;
    if (typeof up.type === 'string' && typeof width === 'number') return width;
  }
  throw new Error('the strip has no frame');
}

/**
 * A finger dragging a strip of three visible cells by `cells` cells (positive: to the left, so
 * higher numbers come into the middle), 10 points a frame, then letting go and waiting for the
 * strip to settle.
 */
export async function swipeStrip(strip: ReactTestInstance, cells: number): Promise<void> {
  const cell = frameWidthOf(strip) / 3;
  const start = strip.props.contentOffset.x as number;
  const end = start + cells * cell;
  const steps = Math.ceil(Math.abs(end - start) / 10);
  const at = (x: number) => ({ nativeEvent: { contentOffset: { x, y: 0 }, velocity: { x: 0, y: 0 } } });

  fireEvent(strip, 'touchStart', touch());
  fireEvent(strip, 'scrollBeginDrag', at(start));
  for (let i = 1; i <= steps; i++) {
    fireEvent.scroll(strip, at(start + ((end - start) * i) / steps));
    await advance(16);
  }
  fireEvent(strip, 'scrollEndDrag', at(end));
  fireEvent(strip, 'touchEnd', touch());
  await advance(500);
}

/** The texts handed to the phone's share sheet: iOS's activity sheet, Android's share module. */
export function sharedTexts(): unknown[] {
  return Platform.OS === 'ios'
    ? nativeCalls('ActionSheetManager', 'showShareActionSheetWithOptions').map(([options]) => (options as { message: string }).message)
    : nativeCalls('ShareModule', 'share').map(([content]) => (content as { message: string }).message);
}

/** The texts put on the clipboard, as expo-clipboard's own native mock received them. */
export function clipboardTexts(): unknown[] {
  return jest.mocked(ExpoClipboard.setStringAsync).mock.calls.map(([text]) => text);
}
