// Scripts that the page lists by address in a JSON data block, run in order on demand.

/** A listed script that did not load, shaped as the bundler's own load failure (`request`). */
export class ListedScriptError extends Error {
  override name = 'ListedScriptError';
  constructor(readonly request: string) {
    super(`Loading ${request} failed.`);
  }
}

/** The addresses the page lists under `id`; none where it lists none (a development page). */
export function listedScripts(id: string, doc: Document = document): string[] {
  try {
    const list: unknown = JSON.parse(doc.getElementById(id)?.textContent ?? '[]');
    return Array.isArray(list) ? list.filter((src): src is string => typeof src === 'string' && src !== '') : [];
  } catch {
    return [];
  }
}

const ran = new Set<string>();
const running = new Map<string, Promise<void>>();

function run(src: string, doc: Document): Promise<void> {
  let pending = running.get(src);
  if (pending === undefined) {
    pending = new Promise<void>((resolve, reject) => {
      const script = doc.createElement('script');
      script.src = src;
      // Added together, they run in the order given, one task each, as each arrives.
      script.async = false;
      script.onload = () => {
        ran.add(src);
        running.delete(src);
        script.remove();
        resolve();
      };
      script.onerror = () => {
        running.delete(src);
        script.remove();
        reject(new ListedScriptError(src));
      };
      doc.head.appendChild(script);
    });
    running.set(src, pending);
  }
  return pending;
}

/**
 * Runs the scripts listed under `id` that have not run yet, in order, and settles once all have:
 * rejected with the first one that failed, so that a later call tries the rest again.
 */
export function runListedScripts(id: string, doc: Document = document): Promise<void> {
  const left = listedScripts(id, doc).filter((src) => !ran.has(src));
  return Promise.all(left.map((src) => run(src, doc))).then(() => undefined);
}
