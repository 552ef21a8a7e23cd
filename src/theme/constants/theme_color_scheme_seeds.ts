/** The seeds' names in the message table (`seeds.<name>`). */
export type ColorSeedName = 'grey' | 'yellow' | 'green' | 'blue' | 'violate' | 'pink' | 'red' | 'orange';

/** One colour the whole scheme can be generated from; `id` is what is stored under `colorSchemeId`. */
export interface ColorSeed {
  readonly id: number;
  /** The English name; the interface shows the one of its language (`name`). */
  readonly label: string;
  readonly name: ColorSeedName;
  /** ARGB, the primary (500) value of a Material palette swatch. */
  readonly color: number;
}

export const colorSeeds: readonly ColorSeed[] = Object.freeze([
  { id: 0, label: 'Grey', name: 'grey', color: 0xff9e9e9e },
  { id: 1, label: 'Yellow', name: 'yellow', color: 0xffffeb3b },
  { id: 2, label: 'Green', name: 'green', color: 0xff4caf50 },
  { id: 3, label: 'Blue', name: 'blue', color: 0xff2196f3 },
  { id: 4, label: 'Violate', name: 'violate', color: 0xff9c27b0 },
  { id: 5, label: 'Pink', name: 'pink', color: 0xffe91e63 },
  { id: 6, label: 'Red', name: 'red', color: 0xfff44336 },
  { id: 7, label: 'Orange', name: 'orange', color: 0xffff9800 },
]);

/** The seed at a stored index; a damaged index that names no row gets the first row. */
export function colorSeedAt(index: number): ColorSeed {
  return Number.isInteger(index) && index >= 0 && index < colorSeeds.length ? colorSeeds[index] : colorSeeds[0];
}
