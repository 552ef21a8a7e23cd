/*
 * Runs a table of cases through `fittedScale`, reading absent sizes as null.
 */
import { textFitCases } from '../testing/cases/text_fit';
import { fittedScale } from './text_fit';

describe('the fit of a one-line text', () => {
  it.each(textFitCases)('$name', ({ box, natural, scale }) => {
    expect(fittedScale(box ?? null, natural ?? null)).toBe(scale);
  });
});
