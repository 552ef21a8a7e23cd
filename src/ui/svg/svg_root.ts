const rootTag = /<svg\b[^>]*>/;
const sizeAttribute = /\s(?:width|height)="[^"]*"/g;

/**
 * The drawing with its root sized to fill its box (the view box keeps the proportions,
 * centred) and, where the root names no fill of its own, filled with `fill`.
 */
export function fittedRoot(xml: string, fill?: string): string {
  return xml.replace(rootTag, (tag) => {
    const extra = [' width="100%" height="100%"'];
    if (fill !== undefined && !/\sfill="/.test(tag)) extra.push(` fill="${fill}"`);
    return tag.replace(sizeAttribute, '').replace(/^<svg/, `<svg${extra.join('')}`);
  });
}
