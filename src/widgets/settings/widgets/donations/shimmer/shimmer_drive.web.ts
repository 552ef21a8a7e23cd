import type { DriveShimmer } from './shimmer_controller';

/** The browser's strips slide by a CSS animation of their own: nothing to drive. */
export const driveShimmer: DriveShimmer = () => () => undefined;
