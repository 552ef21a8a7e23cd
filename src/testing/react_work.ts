/**
 * Counts the work React does for an action: the commits, seen by a `<Profiler>` around the app,
 * and the components that rendered in them, seen as React DevTools sees them: the renderer hands
 * each committed fiber tree to the DevTools global hook, and a component rendered in a commit if
 * its fiber is new or was cloned and performed work. A subtree whose child list did not change
 * was not entered at all.
 *
 * The hook has to be in place before the renderer loads (it looks for it once, as it loads):
 * call `installReactWorkHook()` from a setup file or before requiring the renderer.
 */
import type { ProfilerOnRenderCallback } from 'react';

/** The parts of a fiber read here (React's internal tree, as DevTools reads it). */
export type Fiber = {
  tag: number;
  type: unknown;
  flags: number;
  memoizedProps: unknown;
  alternate: Fiber | null;
  child: Fiber | null;
  sibling: Fiber | null;
};
type FiberRoot = { current: Fiber };

// React's work tags and flag, as DevTools reads them.
const componentTags = new Set([0, 1, 11, 14, 15]); // function, class, forwardRef, memo, simple memo
const profilerTag = 12;
const performedWork = 1;

type Named = { displayName?: string; name?: string; type?: Named; render?: Named };
const ownName = (type: Named | undefined): string => (type && (type.displayName || type.name)) || '';

function nameOf(fiber: Fiber): string {
  const type = fiber.type as Named | undefined;
  const name = ownName(type) || (fiber.tag === 14 ? ownName(type?.type) : '') || (fiber.tag === 11 ? ownName(type?.render) : '');
  if (name !== '') return name;
  // Animated's wrappers have no name of their own; say what they wrap.
  const inner = fiber.child ? nameOf(fiber.child) : '';
  return inner ? `Anonymous(${inner})` : 'Anonymous';
}

const isProfiler = (fiber: Fiber, id: string) =>
  fiber.tag === profilerTag && (fiber.memoizedProps as { id?: unknown } | null)?.id === id;

/**
 * The names of the components that rendered in the commit of `root`, below the profiler `id`
 * (the whole tree when `id` is null).
 */
export function renderedComponents(root: Fiber, id: string | null = null): string[] {
  const names: string[] = [];
  const stack: { fiber: Fiber; inside: boolean }[] = [{ fiber: root, inside: id === null }];
  while (stack.length > 0) {
    const { fiber, inside: above } = stack.pop()!;
    const inside = above || (id !== null && isProfiler(fiber, id));
    const previous = fiber.alternate;
    if (inside && componentTags.has(fiber.tag) && (previous === null || (fiber.flags & performedWork) !== 0)) {
      names.push(nameOf(fiber));
    }
    if (previous !== null && fiber.child === previous.child) continue;
    for (let child = fiber.child; child !== null; child = child.sibling) stack.push({ fiber: child, inside });
  }
  return names;
}

/** How many components the tree holds below the profiler `id` (the whole tree when null). */
export function mountedComponents(root: Fiber, id: string | null = null): number {
  let total = 0;
  const stack: { fiber: Fiber; inside: boolean }[] = [{ fiber: root, inside: id === null }];
  while (stack.length > 0) {
    const { fiber, inside: above } = stack.pop()!;
    const inside = above || (id !== null && isProfiler(fiber, id));
    if (inside && componentTags.has(fiber.tag)) total++;
    for (let child = fiber.child; child !== null; child = child.sibling) stack.push({ fiber: child, inside });
  }
  return total;
}

/** What one action cost. */
export type ReactWork = {
  /** Commits the profiler saw. */
  commits: number;
  /** Components rendered over those commits (one rendered twice counts twice). */
  components: number;
  /** The same by name, for telling where the work went. */
  names: Record<string, number>;
  /** Components rendered in each commit. */
  perCommit: number[];
};

type Recorder = {
  profilerId: string;
  recording: boolean;
  profiled: number;
  commits: string[][];
  lastRoot: Fiber | null;
};

type Hook = Record<string, unknown> & { __reactWork?: Recorder };

function recorder(): Recorder {
  const hook = (globalThis as { __REACT_DEVTOOLS_GLOBAL_HOOK__?: Hook }).__REACT_DEVTOOLS_GLOBAL_HOOK__;
  const found = hook?.__reactWork;
  if (!found) throw new Error('installReactWorkHook() has to run before the renderer loads');
  return found;
}

/**
 * Puts a DevTools hook in place that hands every commit to the recorder. An existing hook (jest-expo
 * installs a disabled one that React Native's inspector reads) is switched on and kept, with its
 * other members.
 */
export function installReactWorkHook(profilerId = 'app'): void {
  const scope = globalThis as { __REACT_DEVTOOLS_GLOBAL_HOOK__?: Hook; window?: { __REACT_DEVTOOLS_GLOBAL_HOOK__?: Hook } };
  const hook: Hook = scope.__REACT_DEVTOOLS_GLOBAL_HOOK__ ?? {};
  const state: Recorder = { profilerId, recording: false, profiled: 0, commits: [], lastRoot: null };
  let renderers = 0;
  Object.assign(hook, {
    __reactWork: state,
    isDisabled: false,
    supportsFiber: true,
    inject: () => ++renderers,
    checkDCE: () => undefined,
    onScheduleFiberRoot: () => undefined,
    onCommitFiberUnmount: () => undefined,
    onPostCommitFiberRoot: () => undefined,
    onCommitFiberRoot: (_renderer: number, root: FiberRoot) => {
      state.lastRoot = root.current;
      if (state.recording) state.commits.push(renderedComponents(root.current, state.profilerId));
    },
  });
  scope.__REACT_DEVTOOLS_GLOBAL_HOOK__ = hook;
  if (scope.window) scope.window.__REACT_DEVTOOLS_GLOBAL_HOOK__ = hook;
}

/** The profiler's callback: give it to `<Profiler id="app" onRender={…}>` around the app. */
export const countCommit: ProfilerOnRenderCallback = (id) => {
  const state = recorder();
  if (state.recording && id === state.profilerId) state.profiled += 1;
};

/** Runs `action` and tells what React did meanwhile. */
export async function measureReactWork(action: () => Promise<void> | void): Promise<ReactWork> {
  const state = recorder();
  state.profiled = 0;
  state.commits = [];
  state.recording = true;
  try {
    await action();
  } finally {
    state.recording = false;
  }
  const commits = state.commits.filter((names) => names.length > 0);
  if (commits.length !== state.profiled) {
    throw new Error(`the profiler saw ${state.profiled} commits, the renderer ${commits.length} with work below it`);
  }
  const names: Record<string, number> = {};
  for (const name of commits.flat()) names[name] = (names[name] ?? 0) + 1;
  return {
    commits: state.profiled,
    components: commits.reduce((sum, c) => sum + c.length, 0),
    names,
    perCommit: commits.map((c) => c.length),
  };
}

/** The components mounted below the profiler now, as of the last commit. */
export function componentsOnScreen(): number {
  const state = recorder();
  return state.lastRoot === null ? 0 : mountedComponents(state.lastRoot, state.profilerId);
}
