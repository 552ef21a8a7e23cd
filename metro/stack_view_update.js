// Whether an update of the web stack's state would leave it as it is (see stack_view.js).

const sameList = (a, b) => a === b || (a.length === b.length && a.every((item, i) => item === b[i]));

/** Whether the stack's state after an update would hold the same routes and keys as now. */
export function changesNothing(state, next) {
  if (next == null) return true;
  return Object.keys(next).every((key) => {
    const now = state[key];
    const then = next[key];
    return Array.isArray(now) && Array.isArray(then) ? sameList(now, then) : Object.is(now, then);
  });
}
