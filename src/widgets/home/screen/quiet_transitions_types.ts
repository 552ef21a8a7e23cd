import type { RefObject } from 'react';

/** Quiets the CSS transitions' events under the view that `ref` is attached to, while it is shown. */
export type UseQuietTransitions = (ref: RefObject<unknown>) => void;
