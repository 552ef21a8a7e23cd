// jsdom has no media queries; the page answers as a browser in which none of them matches (no
// dark scheme asked for, no reduced motion, a fine pointer).
if (typeof window !== 'undefined' && typeof window.matchMedia !== 'function') {
  window.matchMedia = (query) => ({
    media: query,
    matches: false,
    onchange: null,
    addEventListener: () => undefined,
    removeEventListener: () => undefined,
    addListener: () => undefined,
    removeListener: () => undefined,
    dispatchEvent: () => false,
  });
}

// The view tests render with react-test-renderer, through React Native's testing library, as on
// the phones' presets (whose React Native setup says the same).
globalThis.IS_REACT_NATIVE_TEST_ENVIRONMENT = true;

// Browsers have structuredClone; jsdom does not.
if (typeof globalThis.structuredClone !== 'function') {
  const v8 = require('node:v8');
  globalThis.structuredClone = (value) => v8.deserialize(v8.serialize(value));
}

// Browsers have ResizeObserver; jsdom does not (and lays nothing out). Tests hand out the sizes.
require('./src/testing/fake_resize_observer').installFakeResizeObserver();
