/** The shared large rounded shape: all four corners 12. */
export const shapeRoundedLarge = Object.freeze({ borderRadius: 12 });
