import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { SvgXml } from 'react-native-svg';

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

type Props = {
  xml: string;
  color: string;
  size: number;
  testID?: string;
  mirrored?: boolean;
};

/** A drawing fitted into a square box (proportions kept, centred, clipped), in one colour. */
export function TintedSvg({ xml, color, size, testID, mirrored }: Props) {
  const silhouette = useMemo(() => silhouetteXml(xml), [xml]);
  return (
    <View
      testID={testID}
      aria-hidden
      importantForAccessibility="no-hide-descendants"
      style={[styles.box, { width: size, height: size }, mirrored && styles.mirrored]}
    >
      <SvgXml xml={silhouette} width={size} height={size} color={color} fill={color} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden', alignItems: 'center', justifyContent: 'center', pointerEvents: 'none' },
  mirrored: { transform: [{ scaleX: -1 }] },
});
