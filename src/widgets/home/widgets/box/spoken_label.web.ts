import { useLayoutEffect, useState } from 'react';

import { useMessages } from '../../../../i18n/i18n';
import { useRead } from '../../../../state/provider_scope';
import { TipProvider } from '../../providers/tip_provider';
import { useAmountFormatter } from './box_value_text';
import type { UseSpokenLabel } from './spoken_label_types';

export type { SpokenLabel } from './spoken_label_types';

/** The parts of the labelled element the writer uses: the real element, or a fake in tests. */
export type LabelledElement = {
  getAttribute(name: string): string | null;
  setAttribute(name: string, value: string): void;
};

function isLabelled(node: unknown): node is LabelledElement {
  return typeof node === 'object' && node !== null && typeof (node as Partial<LabelledElement>).setAttribute === 'function';
}

/** Writes a label onto one element, touching the DOM only when it changes. */
export class LabelWriter {
  private _element: LabelledElement | null = null;

  /** React sets the element's label as it renders it; the writer takes over from there. */
  readonly attach = (node: unknown) => {
    this._element = isLabelled(node) ? node : null;
  };

  show(label: string): void {
    const element = this._element;
    if (element !== null && element.getAttribute('aria-label') !== label) element.setAttribute('aria-label', label);
  }
}

/**
 * A box's spoken label in the browser. Like the amount itself, a new label is written onto
 * its element by the tip state's own listener, so a key press renders nothing of React; a
 * render writes the same current label, so React's and the element's never disagree.
 */
export const useSpokenLabel: UseSpokenLabel = (model, offerShown) => {
  const tip = useRead(TipProvider);
  const formatter = useAmountFormatter();
  const [writer] = useState(() => new LabelWriter());
  // A new interface language renders the box, and the writer writes in it from then on.
  const t = useMessages();
  const label = model.labelOf(model.textOf(tip, formatter), offerShown);

  // Before the paint, so that no amount that arrives in between is missed.
  useLayoutEffect(() => {
    const show = () => writer.show(model.labelOf(model.textOf(tip, formatter), offerShown));
    show();
    tip.addListener(show);
    return () => tip.removeListener(show);
  }, [tip, formatter, model, offerShown, writer, t]);

  return { label, labelRef: writer.attach };
};
