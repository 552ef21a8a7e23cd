export type Size = { width: number; height: number };

export const sameSize = (a: Size | null, b: Size) => a !== null && a.width === b.width && a.height === b.height;
