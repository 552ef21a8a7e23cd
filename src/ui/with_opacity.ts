const hexColor = /^#([0-9a-f]{2})([0-9a-f]{2})([0-9a-f]{2})([0-9a-f]{2})?$/i;
const rgbaColor = /^rgba?\(\s*([\d.]+)\s*,\s*([\d.]+)\s*,\s*([\d.]+)\s*(?:,\s*([\d.]+)\s*)?\)$/i;

/** A CSS colour with its opacity multiplied by `alpha`; an unknown form is returned as it is. */
export function withOpacity(color: string, alpha: number): string {
  const hex = hexColor.exec(color);
  if (hex !== null) {
    const own = hex[4] === undefined ? 1 : parseInt(hex[4], 16) / 255;
    return `rgba(${parseInt(hex[1], 16)},${parseInt(hex[2], 16)},${parseInt(hex[3], 16)},${own * alpha})`;
  }
  const rgba = rgbaColor.exec(color);
  if (rgba !== null) {
    const own = rgba[4] === undefined ? 1 : parseFloat(rgba[4]);
    return `rgba(${rgba[1]},${rgba[2]},${rgba[3]},${own * alpha})`;
  }
  return color;
}
