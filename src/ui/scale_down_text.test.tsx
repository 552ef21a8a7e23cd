// The phones' fitted text against the table the fit and the browser's fitted text run too.
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { textFitCases } from '../testing/cases/text_fit';
import { ScaleDownText } from './scale_down_text';

/**
 * Taken from the query's own return type, so the helper below follows the library's type without
 * naming it.
 */
type Host = ReturnType<typeof screen.getByTestId>;

/** The nearest host view above the text: its box. */
function boxOf(text: Host): Host {
  // The parent chain also holds composite components, whose type is a function or object; a host's
  // type is a string, so the loop stops at the first of those.
  let node = text.parent;
  while (node !== null && typeof node.type !== 'string') node = node.parent;
  if (node === null) throw new Error('no box');
  return node;
}

const layout = (size: { width: number; height: number }) => ({ nativeEvent: { layout: { x: 0, y: 0, ...size } } });

describe('a fitted text on phones', () => {
  it.each(textFitCases)('$name', ({ box, natural, scale }) => {
    render(<ScaleDownText testID="amount">1,234.56</ScaleDownText>);
    const text = screen.getByTestId('amount');
    // A size left undefined fires no layout event, which leaves that side unmeasured.
    if (box !== undefined) act(() => fireEvent(boxOf(text), 'layout', layout(box)));
    if (natural !== undefined) act(() => fireEvent(text, 'layout', layout(natural)));
    // Queried again so the style comes from the latest render, then flattened because the
    // component passes an array of styles.
    const style = StyleSheet.flatten(screen.getByTestId('amount').props.style);
    expect({ opacity: style.opacity, transform: style.transform }).toEqual({
      opacity: scale === null ? 0 : 1,
      transform: [{ scale: scale ?? 1 }],
    });
  });
});
