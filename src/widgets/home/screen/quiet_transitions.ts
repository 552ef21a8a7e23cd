import type { RefObject } from 'react';

/** Phones have no CSS transitions; the web's variant quiets their events. */
export function useQuietTransitions(_ref: RefObject<unknown>): void {}
