/*
 * Checks how listed script addresses are read and how their scripts are added, shared and retried.
 * A case builds a page whose body holds the data block, calls the loader, then answers the added
 * elements by hand. The loader remembers for the whole module which addresses have run, so the
 * cases that load use addresses of their own: /one, /two and /three.
 */
import { ListedScriptError, listedScripts, runListedScripts } from './listed_scripts';

// jsdom fetches no scripts: each one added is answered here, loaded or failed, by its address.
function page(list: string | undefined) {
  document.head.innerHTML = '';
  document.body.innerHTML = list === undefined ? '' : `<script type="application/json" id="parts">${list}</script>`;
  const added: HTMLScriptElement[] = [];
  const observer = new MutationObserver((records) => {
    for (const record of records) {
      for (const node of Array.from(record.addedNodes)) if (node instanceof HTMLScriptElement) added.push(node);
    }
  });
  // Only direct children of the head are watched, so the data block in the body is not counted as
  // an added script.
  observer.observe(document.head, { childList: true });
  const answer = async (src: string, outcome: 'load' | 'error') => {
    // Mutation records arrive in a microtask: without this turn, a script appended just before the
    // call would not be in `added` yet.
    await Promise.resolve();
    // `src` reads back as an absolute address, hence the match on its end. A retried address has
    // two elements in `added`; the loader took the failed one out of the head, so `isConnected`
    // picks the newer.
    const script = added.find((element) => element.src.endsWith(src) && element.isConnected);
    if (script === undefined) throw new Error(`${src} was not asked for`);
    script.dispatchEvent(new Event(outcome));
    await Promise.resolve();
  };
  return { added, answer, stop: () => observer.disconnect() };
}

describe('listed scripts', () => {
  it.each([
    ['no list', undefined, []],
    ['a damaged list', '[not json', []],
    ['a list of something else', '{"a": 1}', []],
    ['a list with a stray entry', '["/a.js", 3, "", "/b.js"]', ['/a.js', '/b.js']],
  ])('reads %s', (_case, list, expected) => {
    page(list);
    expect(listedScripts('parts')).toEqual(expected);
  });

  it('runs nothing where the page lists nothing', async () => {
    const { added, stop } = page(undefined);
    await expect(runListedScripts('parts')).resolves.toBeUndefined();
    expect(added).toEqual([]);
    stop();
  });

  it('adds every part at once, in order, to run in that order, and settles when the last has run', async () => {
    const { added, answer, stop } = page('["/one/1.js", "/one/2.js", "/one/3.js"]');
    let settled = false;
    const done = runListedScripts('parts').then(() => (settled = true));
    await Promise.resolve();
    expect(added.map((script) => new URL(script.src).pathname)).toEqual(['/one/1.js', '/one/2.js', '/one/3.js']);
    expect(added.every((script) => !script.async)).toBe(true);
    await answer('/one/1.js', 'load');
    await answer('/one/2.js', 'load');
    expect(settled).toBe(false);
    await answer('/one/3.js', 'load');
    await done;
    // Gone from the page once run, and not asked for again.
    expect(document.head.querySelectorAll('script')).toHaveLength(0);
    await expect(runListedScripts('parts')).resolves.toBeUndefined();
    expect(added).toHaveLength(3);
    stop();
  });

  it('fails with the part that did not come, and the next call asks for that part alone', async () => {
    const { added, answer, stop } = page('["/two/1.js", "/two/2.js"]');
    const first = runListedScripts('parts');
    await answer('/two/1.js', 'error');
    // The first failure already decides how the call ends, but this script still counts as run,
    // which keeps it out of the next call.
    await answer('/two/2.js', 'load');
    const failure = await first.catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(ListedScriptError);
    expect(failure).toMatchObject({ request: '/two/1.js' });

    const second = runListedScripts('parts');
    await answer('/two/1.js', 'load');
    await expect(second).resolves.toBeUndefined();
    expect(added.map((script) => new URL(script.src).pathname)).toEqual(['/two/1.js', '/two/2.js', '/two/1.js']);
    stop();
  });

  it('shares one load between callers that ask at the same time', async () => {
    const { added, answer, stop } = page('["/three/1.js"]');
    // Both calls are made before any answer, so the second finds the pending promise of the first
    // and adds no element.
    const both = Promise.all([runListedScripts('parts'), runListedScripts('parts')]);
    await answer('/three/1.js', 'load');
    await both;
    expect(added).toHaveLength(1);
    stop();
  });
});
