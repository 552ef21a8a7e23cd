/*
 * Checks how a failed load of the settings chunk is judged: isOutdated asks a fake server about
 * the chunk and then the page, and explainLoadFailure turns the verdict into the error thrown. A
 * case is its failure plus the server's answers, compared with the scripts of a fake running
 * document. The server also logs its requests, so their order can be checked.
 */
import { itOnPhones } from '../testing/platforms';
import { OutdatedAppError } from '../ui/outdated_app_error';
import { explainLoadFailure, isOutdated } from './load_settings_pages_outdated';

const origin = 'https://tallimo.test';
const own = ['/_expo/static/js/web/index-aaaa.1-11.js', '/_expo/static/js/web/index-aaaa.2-22.js'];
const chunk = `${origin}/_expo/static/js/web/settings_pages-aaaa.js`;

/** The running page: its scripts (added by the loader) and their preloads. */
const doc = {
  baseURI: `${origin}/settings`,
  scripts: own.map((path) => ({ src: origin + path })),
  // Any selector gets these links; read as JSON lists they have no textContent and add nothing.
  querySelectorAll: () => own.map((path) => ({ href: origin + path })),
} as unknown as Document;

/**
 * Scripts are named in a preload and again in inline text, since isOutdated searches the page as
 * plain text.
 */
const pageNaming = (scripts: string[]) =>
  `<html><head>${scripts.map((s) => `<link rel="preload" href="${s}" as="script">`).join('')}</head>` +
  `<body><script>var sources = ${JSON.stringify(scripts)};</script></body></html>`;

type Answer = { status: number; type?: string; body?: string } | 'offline';
function server(answers: { chunk?: Answer; page?: Answer }) {
  const asked: string[] = [];
  const fetchFn = jest.fn(async (url: string, init?: RequestInit) => {
    // The query is dropped because the page's holds the current time and would differ on every
    // run.
    asked.push(`${init?.method ?? 'GET'} ${url.replace(/\?.*/, '')}`);
    const answer = url === chunk ? answers.chunk : answers.page;
    // An answer left out fails like a dead network. The 404 case gives no page, so it passes only
    // if the chunk's answer alone settles it.
    if (answer === undefined || answer === 'offline') throw new TypeError('Failed to fetch');
    return {
      status: answer.status,
      ok: answer.status >= 200 && answer.status < 300,
      headers: { get: () => answer.type ?? null },
      text: async () => answer.body ?? '',
    };
  });
  return { fetch: fetchFn as unknown as typeof fetch, asked };
}

/**
 * isOutdated reads the address from request, not from the message; an error without it goes
 * straight to the page.
 */
const chunkFailure = Object.assign(new Error(`Loading module ${chunk} failed.`), { request: chunk });
const js = 'text/javascript; charset=utf-8';
const html = 'text/html; charset=utf-8';
const samePage = { status: 200, type: html, body: pageNaming(own) };
const newPage = { status: 200, type: html, body: pageNaming(['/_expo/static/js/web/index-bbbb.1-33.js']) };

describe('a settings chunk that did not arrive', () => {
  it.each<[string, unknown, { chunk?: Answer; page?: Answer }, boolean]>([
    ['the server answers the chunk with 404', chunkFailure, { chunk: { status: 404, type: 'text/plain' } }, true],
    ['the server answers the chunk with 410', chunkFailure, { chunk: { status: 410 } }, true],
    ['a rewriting host answers the chunk with the page', chunkFailure, { chunk: { status: 200, type: html }, page: samePage }, true],
    ['the server has the chunk, but its page names other scripts', chunkFailure, { chunk: { status: 200, type: js }, page: newPage }, true],
    ['the failure names no chunk, and the page names other scripts', new Error('boom'), { page: newPage }, true],
    ['the chunk is there and the page is this one: a passing fault', chunkFailure, { chunk: { status: 200, type: js }, page: samePage }, false],
    ['the network is down', chunkFailure, { chunk: 'offline', page: 'offline' }, false],
    ['the chunk cannot be asked for and the page is this one', chunkFailure, { chunk: 'offline', page: samePage }, false],
    ['the server fails', chunkFailure, { chunk: { status: 502 }, page: { status: 502 } }, false],
    ['the page names no scripts at all', new Error('boom'), { page: { status: 200, type: html, body: '<p>maintenance</p>' } }, false],
  ])('%s: outdated %p', async (_case, error, answers, outdated) => {
    // A chunk request that throws ends in false at once, so the page given beside an offline chunk
    // is never fetched. A 502 settles nothing and leads on to the page.
    const { fetch } = server(answers);
    await expect(isOutdated(error, { doc, fetch })).resolves.toBe(outdated);
  });

  it('counts the parts the page lists to run later as its own', async () => {
    const parts = ['/_expo/static/js/web/web_chunk-aaaa.1-44.js', '/_expo/static/js/web/web_chunk-aaaa.2-55.js'];
    const listing = {
      ...doc,
      // ownScripts looks up the JSON lists with a selector starting with script and the preloads
      // with one starting with link.
      querySelectorAll: (selector: string) =>
        selector.startsWith('script') ? [{ textContent: JSON.stringify(parts) }] : own.map((path) => ({ href: origin + path })),
    } as unknown as Document;
    // The page names four addresses, two from own and two parts, and the listing document knows
    // all four.
    const body = pageNaming(own) + `<script type="application/json" id="web-chunk-parts">${JSON.stringify(parts)}</script>`;
    const { fetch } = server({ chunk: { status: 200, type: js }, page: { status: 200, type: html, body } });
    await expect(isOutdated(chunkFailure, { doc: listing, fetch })).resolves.toBe(false);
    // Without the list, the same page would read as another version's.
    await expect(isOutdated(chunkFailure, { doc, fetch })).resolves.toBe(true);
  });

  it('asks the server past the worker: the chunk by HEAD, the page at an address no cache holds', async () => {
    const { fetch, asked } = server({ chunk: { status: 200, type: js }, page: samePage });
    await isOutdated(chunkFailure, { doc, fetch });
    expect(asked).toEqual([`HEAD ${chunk}`, 'GET /index.html']);
    // The log has lost the query, so the raw address is checked here.
    expect((fetch as jest.Mock).mock.calls[1][0]).toMatch(/^\/index\.html\?current=\d+$/);
    expect((fetch as jest.Mock).mock.calls.map((call) => call[1].cache)).toEqual(['no-store', 'no-store']);
  });

  it('keeps the error as it was when nothing can be told', async () => {
    // No page to ask here, as on a phone: nothing is claimed.
    await expect(explainLoadFailure(chunkFailure)).rejects.toBe(chunkFailure);
  });

  // It stands a window in for the page's, which the web project's jsdom does not let go.
  itOnPhones('becomes a new version to reload into when the server has moved on', async () => {
    // explainLoadFailure passes no page on, so the globals are what gets read; they are put back
    // even when an expectation fails.
    const saved = { fetch: global.fetch, document: (global as { document?: unknown }).document, window: (global as { window?: unknown }).window };
    const reload = jest.fn();
    Object.assign(global, { fetch: server({ chunk: { status: 404 } }).fetch, document: doc, window: { location: { reload } } });
    try {
      // The promise never resolves, so the rejection is caught as a value to inspect.
      const failure = await explainLoadFailure(chunkFailure).catch((error: unknown) => error);
      expect(failure).toBeInstanceOf(OutdatedAppError);
      expect((failure as OutdatedAppError).reason).toBe(chunkFailure);
      // The window is looked up only when reload is called, so the fake must still be in place.
      (failure as OutdatedAppError).reload();
      expect(reload).toHaveBeenCalledTimes(1);
    } finally {
      Object.assign(global, saved);
    }
  });
});
