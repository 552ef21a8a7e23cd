import React, { act, memo, Profiler, useLayoutEffect, useState, type ReactNode } from 'react';

import { countCommit, installReactWorkHook, measureReactWork } from './react_work';

// The renderer looks for the hook once, as it loads: install first, then load it.
installReactWorkHook('counted');
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;
// eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded after the hook on purpose
const TestRenderer = require('react-test-renderer') as typeof import('react-test-renderer');

// What the test calls to update a component from outside, set once it has mounted.
const updates = { bump: () => undefined as void, bumpOutside: () => undefined as void };

function Leaf({ label }: { label: string }) {
  return <>{label}</>;
}
const SameLeaf = memo(function SameLeaf() {
  return <Leaf label="same" />;
});
function Untouched() {
  return <Leaf label="untouched" />;
}
function Counter() {
  const [count, setCount] = useState(0);
  useLayoutEffect(() => {
    updates.bump = () => setCount((c) => c + 1);
  }, []);
  return (
    <>
      <Leaf label={String(count)} />
      <SameLeaf />
    </>
  );
}
function Outside({ children }: { children: ReactNode }) {
  const [, setCount] = useState(0);
  useLayoutEffect(() => {
    updates.bumpOutside = () => setCount((c) => c + 1);
  }, []);
  return <>{children}</>;
}
const untouched = <Untouched />;

describe('the React work of an action', () => {
  let renderer: ReturnType<typeof TestRenderer.create>;
  const tree = () => (
    <Outside>
      <Profiler id="counted" onRender={countCommit}>
        <Counter />
        {untouched}
      </Profiler>
    </Outside>
  );

  it('counts every component at mount, below the profiler only', async () => {
    const work = await measureReactWork(() =>
      act(() => {
        renderer = TestRenderer.create(tree());
      }),
    );
    // Counter, its Leaf, SameLeaf (memo), its Leaf, Untouched, its Leaf; not Outside.
    expect(work).toMatchObject({ commits: 1, components: 6, perCommit: [6] });
  });

  it('counts what re-rendered: not a memo whose props held, nor a subtree nobody entered', async () => {
    const work = await measureReactWork(() => act(() => updates.bump()));
    expect(work).toMatchObject({ commits: 1, components: 2, names: { Counter: 1, Leaf: 1 } });
  });

  it('counts each commit of an action', async () => {
    const work = await measureReactWork(async () => {
      await act(() => updates.bump());
      await act(() => updates.bump());
    });
    expect(work).toMatchObject({ commits: 2, components: 4, perCommit: [2, 2] });
  });

  it('counts no commit and nothing rendered for work above the profiler alone', async () => {
    // Outside renders again, but its children are the same elements: the profiler is not entered.
    const work = await measureReactWork(() => act(() => updates.bumpOutside()));
    expect(work).toMatchObject({ commits: 0, components: 0 });
    act(() => renderer.unmount());
  });
});
