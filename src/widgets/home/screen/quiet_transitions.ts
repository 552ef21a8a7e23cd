import type { UseQuietTransitions } from './quiet_transitions_types';

/** Phones have no CSS transitions; the web's variant quiets their events. */
export const useQuietTransitions: UseQuietTransitions = () => {};
