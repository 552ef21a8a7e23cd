/**
 * How a one-line text fits its box: one table for the fit itself, the phones' fitted text (sizes
 * from layout events) and the browser's (sizes from its resize observer). A size left out has not
 * been measured yet; `scale` null means hidden until it has.
 */
type Size = { width: number; height: number };

export type TextFitCase = { name: string; box?: Size; natural?: Size; scale: number | null };

export const textFitCases: readonly TextFitCase[] = [
  { name: 'hidden before anything is measured', scale: null },
  { name: 'hidden until the box is measured too', natural: { width: 80, height: 20 }, scale: null },
  { name: 'hidden until the text is measured too', box: { width: 100, height: 40 }, scale: null },
  { name: 'a text that fits keeps its size, never grown', box: { width: 100, height: 40 }, natural: { width: 80, height: 20 }, scale: 1 },
  { name: 'a text exactly as wide as its box keeps its size', box: { width: 100, height: 20 }, natural: { width: 100, height: 20 }, scale: 1 },
  { name: 'a text too wide shrinks to the width', box: { width: 100, height: 40 }, natural: { width: 250, height: 20 }, scale: 0.4 },
  { name: 'the tighter side wins', box: { width: 100, height: 5 }, natural: { width: 250, height: 20 }, scale: 0.25 },
  { name: 'an empty text stays hidden', box: { width: 100, height: 40 }, natural: { width: 0, height: 0 }, scale: null },
  { name: 'a box squeezed to nothing shrinks the text to nothing', box: { width: 0, height: 40 }, natural: { width: 50, height: 20 }, scale: 0 },
];
