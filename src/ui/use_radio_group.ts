import { useCallback, useLayoutEffect, useRef, useState } from 'react';
import { Platform, type View } from 'react-native';

import { radioKeyAction } from './radio_group_keys';

/** What the browser hands an option's ref: the element itself. */
type Focusable = { focus: (options?: { preventScroll?: boolean }) => void; contains?: (other: unknown) => boolean };

/** The part of a key event the group reads. */
export type RadioKeyEvent = {
  key: string;
  altKey?: boolean;
  ctrlKey?: boolean;
  metaKey?: boolean;
  shiftKey?: boolean;
  target: unknown;
  preventDefault: () => void;
};

type Options<K> = {
  /** The options shown, in their order (a search's hidden rows are left out). */
  keys: readonly K[];
  /** An arrow, Home or End moved the focus here: check it, as the pattern has it. */
  onCheck: (key: K) => void;
  /** Space on the focused option: what a tap on it does. */
  onSelect: (key: K) => void;
  /** The list brings the option into view itself (an animated strip): focusing must not jump it. */
  preventScroll?: boolean;
};

const keyboard = Platform.OS === 'web';

/**
 * The keyboard side of a radio list in the browser: one tab stop (see
 * `radioTabIndex`), arrows and Home/End move the focus and check, Space
 * chooses. Phones have no key handling here: touch and the screen reader's
 * radio roles work as they did.
 */
export function useRadioGroup<K>({ keys, onCheck, onSelect, preventScroll = false }: Options<K>) {
  const latest = useRef({ keys, onCheck, onSelect, preventScroll });
  useLayoutEffect(() => {
    latest.current = { keys, onCheck, onSelect, preventScroll };
  });
  const [elements] = useState(() => new Map<K, Focusable>());
  const [refs] = useState(() => new Map<K, (element: View | null) => void>());

  /** A ref for the option of `key`, the same function on every render (memoised rows stay put). */
  const optionRef = useCallback(
    (key: K) => {
      let ref = refs.get(key);
      if (ref === undefined) {
        ref = (element) => {
          if (element === null) elements.delete(key);
          else elements.set(key, element as unknown as Focusable);
        };
        refs.set(key, ref);
      }
      return ref;
    },
    [elements, refs],
  );

  const onKeyDown = useCallback(
    (event: RadioKeyEvent) => {
      const { keys: shown, onCheck: check, onSelect: select, preventScroll: still } = latest.current;
      const index = shown.findIndex((key) => {
        const element = elements.get(key);
        return element !== undefined && (element === event.target || element.contains?.(event.target) === true);
      });
      const action = radioKeyAction(event, index, shown.length);
      if (action === null) return;
      // Arrows would scroll the list and Space the page.
      event.preventDefault();
      if (action.kind === 'select') {
        select(shown[index]);
        return;
      }
      const key = shown[action.index];
      elements.get(key)?.focus({ preventScroll: still });
      if (action.index !== index) check(key);
    },
    [elements],
  );

  return { optionRef, groupProps: keyboard ? { onKeyDown } : {} };
}

/** The option's place in the tab order: only the group's tab stop is reached by Tab. */
export function radioTabIndex(tabStop: boolean): { tabIndex?: 0 | -1 } {
  return keyboard ? { tabIndex: tabStop ? 0 : -1 } : {};
}
