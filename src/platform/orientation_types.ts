/** Allows portrait-up and portrait-down only. Not awaited; a refusal (as on most browsers) is ignored. */
export type LockPortrait = () => void;
