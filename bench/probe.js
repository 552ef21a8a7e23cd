// Injected into every page the benchmark opens, before the page's own scripts.
// It watches the bill box and the frames, and, as React DevTools would, sees each
// React commit. Everything it records lives on window.__bench.
(() => {
  const raf = window.requestAnimationFrame.bind(window);
  const now = () => performance.now();
  // A message posted from a frame callback is handled once that frame has been
  // rendered. Posted from the frame's first callback, it comes before the tasks
  // that the page's own frame callbacks queue.
  const channel = new MessageChannel();
  const afterFrame = [];
  channel.port1.onmessage = () => {
    const t = now();
    for (const done of afterFrame.splice(0)) done(t);
  };
  const whenRendered = (done) => {
    afterFrame.push(done);
    channel.port2.postMessage(0);
  };

  const bench = {
    presses: [],
    pressParts: [],
    startShown: null,
    frames: null,
    mutations: 0,
    countRenders: false,
    commits: [],
    componentTotal: 0,
  };
  window.__bench = bench;

  // One press at a time: the pointer-down, when the bill changed, and whether it is measured yet.
  let press = null;
  const measure = (frameStart) => {
    if (press === null || press.changedAt === null) return;
    const { down, changedAt } = press;
    press = null;
    whenRendered((t) => {
      bench.presses.push(t - down);
      bench.pressParts.push({ toDom: changedAt - down, toFrame: frameStart - down, total: t - down });
    });
  };
  window.addEventListener(
    'pointerdown',
    (event) => {
      press = { down: event.timeStamp, changedAt: null };
      // First in line for the next frame, which shows a change made while handling this event.
      raf(measure);
    },
    { capture: true },
  );

  let billText = null;
  const checkBill = () => {
    const el = document.querySelector('[data-testid="bill-total-value"]');
    if (el === null) return;
    const text = el.textContent;
    if (text === billText) return;
    billText = text;
    if (bench.startShown === null && text.includes('0.05')) {
      bench.startShown = -1;
      raf(() => whenRendered((t) => (bench.startShown = t)));
    }
    if (press !== null && press.changedAt === null) {
      press.changedAt = now();
      // A change made later than the pointer-down's own task shows in a later frame.
      raf(measure);
    }
  };
  new MutationObserver((records) => {
    bench.mutations += records.length;
    checkBill();
  }).observe(document, { subtree: true, childList: true, characterData: true, attributes: true });

  bench.recordFrames = () => {
    const frames = [];
    bench.frames = frames;
    const tick = (t) => {
      if (bench.frames !== frames) return;
      frames.push(t);
      raf(tick);
    };
    raf(tick);
  };
  bench.stopFrames = () => {
    const frames = bench.frames ?? [];
    bench.frames = null;
    return frames;
  };
  bench.waitPresses = (count, timeoutMs) =>
    new Promise((resolve) => {
      const started = now();
      const poll = () => {
        if (bench.presses.length >= count || now() - started > timeoutMs) resolve(bench.presses.length);
        else raf(poll);
      };
      poll();
    });

  // What React DevTools gets: the renderer injects itself and reports each commit.
  const componentTags = new Set([0, 1, 11, 14, 15]); // function, class, forwardRef, memo, simple memo
  const performedWork = 1;
  const ownName = (type) => (type && (type.displayName || type.name)) || '';
  const nameOf = (fiber) => {
    const type = fiber.type;
    let name = ownName(type);
    if (name === '' && fiber.tag === 14 && type) name = ownName(type.type);
    if (name === '' && fiber.tag === 11 && type) name = ownName(type.render);
    if (name !== '') return name;
    // Animated's wrappers have no name of their own; say what they wrap.
    const inner = fiber.child ? nameOf(fiber.child) : '';
    return inner ? `Anonymous(${inner})` : 'Anonymous';
  };
  const countAll = (root) => {
    let total = 0;
    const stack = [root];
    while (stack.length > 0) {
      const fiber = stack.pop();
      if (componentTags.has(fiber.tag)) total++;
      for (let child = fiber.child; child !== null; child = child.sibling) stack.push(child);
    }
    return total;
  };
  // A fiber was worked on in this commit if it is new, or was cloned and performed work.
  // A subtree whose child list did not change was not entered at all.
  const rendered = (root) => {
    const names = [];
    const stack = [root];
    while (stack.length > 0) {
      const fiber = stack.pop();
      const previous = fiber.alternate;
      if (componentTags.has(fiber.tag) && (previous === null || (fiber.flags & performedWork) !== 0)) {
        names.push(nameOf(fiber));
      }
      if (previous !== null && fiber.child === previous.child) continue;
      for (let child = fiber.child; child !== null; child = child.sibling) stack.push(child);
    }
    return names;
  };
  let renderers = 0;
  window.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
    renderers: new Map(),
    supportsFiber: true,
    isDisabled: false,
    inject(renderer) {
      renderers += 1;
      this.renderers.set(renderers, renderer);
      return renderers;
    },
    checkDCE() {},
    onScheduleFiberRoot() {},
    onCommitFiberUnmount() {},
    onPostCommitFiberRoot() {},
    onCommitFiberRoot(_id, root) {
      if (!bench.countRenders) return;
      bench.commits.push({ at: now(), names: rendered(root.current) });
      bench.componentTotal = countAll(root.current);
    },
  };
})();
