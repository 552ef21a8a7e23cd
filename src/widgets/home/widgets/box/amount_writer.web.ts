/** The parts of a text's element the writer uses: the real element, or a fake in tests. */
export type TextElement = {
  firstChild: { nodeType: number; nodeValue: string | null } | null;
  childNodes: { length: number };
  textContent: string | null;
};

const textNode = 3;

/** Writes a text into one element, touching the DOM only when the text changes. */
export class AmountWriter {
  private _element: TextElement | null = null;

  attach(element: TextElement | null): void {
    this._element = element;
  }

  show(text: string): void {
    const element = this._element;
    if (element === null) return;
    const only = element.childNodes.length === 1 ? element.firstChild : null;
    if (only !== null && only.nodeType === textNode) {
      // The text node itself: one character-data change, nothing created or removed.
      if (only.nodeValue !== text) only.nodeValue = text;
    } else if (element.textContent !== text) {
      element.textContent = text;
    }
  }
}
