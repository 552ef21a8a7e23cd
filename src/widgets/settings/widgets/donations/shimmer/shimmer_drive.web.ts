import type { DriveShimmer } from './shimmer_drive_types';

/** The browser's strips slide by a CSS animation of their own: nothing to drive. */
export const driveShimmer: DriveShimmer = () => () => undefined;
