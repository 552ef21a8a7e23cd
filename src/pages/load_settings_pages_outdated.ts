import { OutdatedAppError } from '../ui/outdated_app_error';

// Why the settings chunk failed to arrive, in a browser: a deploy took it away (the page's own
// version is older than the server's), or the network failed. A page that a service worker serves
// has every chunk of its version; one that it does not (a first visit, a worker that did not
// install) asks the server, which after a deploy has only the new version's files.

const scriptAddress = /\/_expo\/static\/js\/web\/[^"'\s)<>]+\.js/g;

/** The scripts this page runs, has preloaded or lists to run later, by path. */
function ownScripts(doc: Document): Set<string> {
  const urls = [
    ...Array.from(doc.scripts, (script) => script.src),
    ...Array.from(doc.querySelectorAll<HTMLLinkElement>('link[rel="preload"][as="script"]'), (link) => link.href),
    ...Array.from(doc.querySelectorAll('script[type="application/json"]'), (list) => list.textContent?.match(scriptAddress) ?? []).flat(),
  ];
  return new Set(urls.filter(Boolean).map((url) => new URL(url, doc.baseURI).pathname));
}

/**
 * True when the server no longer has this page's version: it answers the chunk with 404 (or with
 * a page, as a host that rewrites unknown addresses does), or its page names other scripts than
 * this one's. False when that cannot be told, as when the network itself fails.
 */
export async function isOutdated(error: unknown, page?: { doc: Document; fetch: typeof fetch }): Promise<boolean> {
  try {
    const doc = page?.doc ?? document;
    const fetchFn = page?.fetch ?? fetch;
    const chunk = (error as { request?: unknown } | null)?.request;
    if (typeof chunk === 'string' && chunk !== '') {
      // Past the worker (it answers only GET), to the server itself.
      const answer = await fetchFn(chunk, { method: 'HEAD', cache: 'no-store' });
      if (answer.status === 404 || answer.status === 410) return true;
      if (answer.ok && /^text\/html\b/.test(answer.headers.get('content-type') ?? '')) return true;
    }
    // A query the worker's cache does not hold: the server's own page.
    const served = await fetchFn(`/index.html?current=${Date.now()}`, { cache: 'no-store', headers: { Accept: 'text/html' } });
    if (!served.ok) return false;
    const own = ownScripts(doc);
    const named = (await served.text()).match(scriptAddress) ?? [];
    return named.length > 0 && named.some((path) => !own.has(path));
  } catch {
    return false;
  }
}

/** The failure as the page shows it: a new version to reload into, or the error as it was. */
export async function explainLoadFailure(error: unknown): Promise<never> {
  if (await isOutdated(error)) throw new OutdatedAppError(() => window.location.reload(), error);
  throw error;
}
