/**
 * A page's code is gone because a newer version of the app has been deployed since this one
 * loaded: only a reload helps, and it brings the new version. It carries that reload, so the view
 * that says so needs nothing of the platform.
 */
export class OutdatedAppError extends Error {
  override readonly name = 'OutdatedAppError';

  constructor(
    readonly reload: () => void,
    readonly reason?: unknown,
  ) {
    super('A newer version of the app has replaced the one that is running');
  }
}
