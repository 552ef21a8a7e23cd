const paintAttribute = /(\s)(fill|stroke|stop-color)="([^"]*)"/g;
const styleAttribute = /(\sstyle=")([^"]*)(")/g;
const paintDeclaration = /(^|;)(\s*(?:fill|stroke|stop-color)\s*:)([^;]*)/g;

function isNoPaint(value: string): boolean {
  const v = value.trim().toLowerCase();
  return v === 'none' || v === 'transparent';
}

const silhouettes = new Map<string, string>();

/**
 * The drawing with every paint turned into currentColor, so one `color` on the
 * root tints all of it (the shapes keep their own opacity and coverage).
 * Unpainted shapes take the root's fill. Cached: there are only a few drawings.
 */
export function silhouetteXml(xml: string): string {
  let out = silhouettes.get(xml);
  if (out === undefined) {
    out = xml
      .replace(paintAttribute, (whole, space: string, name: string, value: string) =>
        isNoPaint(value) ? whole : `${space}${name}="currentColor"`,
      )
      .replace(styleAttribute, (_whole, open: string, css: string, close: string) => {
        const tinted = css.replace(paintDeclaration, (decl, sep: string, key: string, value: string) =>
          isNoPaint(value) ? decl : `${sep}${key}currentColor`,
        );
        return open + tinted + close;
      });
    silhouettes.set(xml, out);
  }
  return out;
}
