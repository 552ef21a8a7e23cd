/**
 * Renders a view as the browser does: react-dom into jsdom's page, with react-native-web's
 * elements, refs that are DOM nodes and DOM events. React Native's testing library cannot query
 * these (it looks for Text and testID, the web has span and data-testid).
 */
import { act, type ReactElement } from 'react';

// react-dom ships no types of its own here, and this is all we take of it.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { createRoot } = require('react-dom/client') as {
  createRoot(container: Element): { render(element: ReactElement): void; unmount(): void };
};

(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

const mounted: (() => void)[] = [];

afterEach(() => {
  for (const unmount of mounted.splice(0)) unmount();
});

export type WebView = {
  container: HTMLElement;
  rerender(element: ReactElement): void;
  unmount(): void;
};

/** Draws the element into a fresh container on the page; it is taken off after the test. */
export function renderWeb(element: ReactElement): WebView {
  const container = document.createElement('div');
  document.body.appendChild(container);
  const root = createRoot(container);
  act(() => root.render(element));
  let gone = false;
  const unmount = () => {
    if (gone) return;
    gone = true;
    act(() => root.unmount());
    container.remove();
  };
  mounted.push(unmount);
  return { container, rerender: (next) => act(() => root.render(next)), unmount };
}

/** The one element with the test id (react-native-web writes `testID` as data-testid). */
export function byTestId(testID: string, within: ParentNode = document): HTMLElement {
  const found = within.querySelectorAll<HTMLElement>(`[data-testid="${testID}"]`);
  if (found.length !== 1) throw new Error(`${found.length} elements with the test id "${testID}"`);
  return found[0];
}

/** The one element with the accessible label. */
export function byLabel(label: string, within: ParentNode = document): HTMLElement {
  const found = within.querySelectorAll<HTMLElement>(`[aria-label="${label}"]`);
  if (found.length !== 1) throw new Error(`${found.length} elements labelled "${label}"`);
  return found[0];
}

/** A primary-button click on `target`, inside act. */
export function click(target: Element): void {
  act(() => {
    target.dispatchEvent(new MouseEvent('click', { bubbles: true, cancelable: true, button: 0 }));
  });
}

/** Lets pending promises and a macrotask run, inside act. */
export async function settle(): Promise<void> {
  await act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));
}

export { resize, watched } from './fake_resize_observer';
