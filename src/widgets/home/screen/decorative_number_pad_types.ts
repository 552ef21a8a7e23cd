import type { ReactNode } from 'react';

/** The number pad as it looks at rest, for a calculator drawn only to be looked at. */
export type DecorativeNumberPadView = (props: object) => ReactNode;
