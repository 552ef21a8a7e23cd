/*
 * Compares fittedRoot's whole output for three roots: a bare one, one with its own size and fill,
 * and one with no fill requested.
 */
import { fittedRoot } from './svg_root';

describe('fittedRoot', () => {
  // New attributes land right after the tag name, so the expected strings put them first. Only the
  // root tag is rewritten: the inner rect keeps its width of 4 and height of 3.
  it.each([
    [
      'adds the size and the fill to a bare root',
      '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24"><path d="M0 0h24"/></svg>',
      'currentColor',
      '<svg width="100%" height="100%" fill="currentColor" xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24"><path d="M0 0h24"/></svg>',
    ],
    [
      "replaces the root's own size and keeps its own fill",
      '<svg width="48" height="36" fill="none" viewBox="0 0 4 3"><rect width="4" height="3"/></svg>',
      'currentColor',
      '<svg width="100%" height="100%" fill="none" viewBox="0 0 4 3"><rect width="4" height="3"/></svg>',
    ],
    [
      'adds no fill when none is asked for',
      '<svg viewBox="0 0 4 3"><rect/></svg>',
      undefined,
      '<svg width="100%" height="100%" viewBox="0 0 4 3"><rect/></svg>',
    ],
  ])('%s', (_case, xml, fill, expected) => {
    expect(fittedRoot(xml, fill)).toBe(expected);
  });
});
