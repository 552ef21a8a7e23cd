// The browser's fitted text against the table the fit and the phones' fitted text run too.
import { textFitCases } from '../testing/cases/text_fit';
import { byTestId, renderWeb, resize, watched } from '../testing/web_render';
import { ScaleDownText } from './scale_down_text';

describe('a fitted text in the browser', () => {
  it.each(textFitCases)('$name', ({ box, natural, scale }) => {
    renderWeb(<ScaleDownText testID="amount">1,234.56</ScaleDownText>);
    const text = byTestId('amount');
    // Relies on the box being the text's direct parent; another element between them would receive
    // the size instead.
    if (box !== undefined) resize(text.parentElement!, box);
    if (natural !== undefined) resize(text, natural);
    // Shown text has an empty inline opacity here, where the phones' variant sets 1; hidden text
    // is '0' as a string.
    expect({ opacity: text.style.opacity, transform: text.style.transform }).toEqual({
      opacity: scale === null ? '0' : '',
      transform: `scale(${scale ?? 1})`,
    });
  });

  it('hands its text element to whoever asks, and lets go of it and its sizes when it goes', () => {
    const seen: unknown[] = [];
    const view = renderWeb(
      <ScaleDownText testID="amount" textRef={(node) => seen.push(node)}>
        1,234.56
      </ScaleDownText>,
    );
    const text = byTestId('amount');
    // One call is expected because the inline callback is new on every render: a second render
    // would add a null and the element again.
    expect(seen).toEqual([text]);
    view.unmount();
    expect(seen).toEqual([text, null]);
    // Both elements were held from before the unmount; the fallback covers a text that no longer
    // has a parent.
    expect([watched(text), watched(text.parentElement ?? text)]).toEqual([false, false]);
  });
});
