// The browser page around the app: the launch screen drawn by index.html, the colour of the
// browser's own bars, and the service worker that keeps the app working offline.
import { useEffect } from 'react';

import type { MarkFirstFrame, UseThemeColor } from './web_shell_types';

const launchScreenId = 'launch-screen';
/** Written next to index.html by scripts/build_sw.mjs after the export. */
const workerUrl = '/sw.js';
/** A performance mark, so a benchmark can tell when the app took over from the launch screen. */
export const firstFrameMark = 'tallimo:first-frame';

let firstFrameSeen = false;

/**
 * The app has drawn its first frame: the launch screen goes, and the offline worker may start.
 * `beforePaint`: called while the app's first render is committed, before the browser has painted
 * it; the launch screen then goes in the same frame as the one that first paints the app.
 */
export const markFirstFrame: MarkFirstFrame = (beforePaint = false) => {
  if (firstFrameSeen) return;
  firstFrameSeen = true;
  if (beforePaint) document.getElementById(launchScreenId)?.remove();
  // Removed just before the frame that paints the app, so no frame shows neither.
  requestAnimationFrame(() => {
    document.getElementById(launchScreenId)?.remove();
    performance.mark?.(firstFrameMark);
  });
  registerServiceWorker();
};

/** Keeps the browser's own bars (and an installed app's title bar) in the app's surface colour. */
export const useThemeColor: UseThemeColor = (color: string) => {
  useEffect(() => {
    // index.html has one per device mode; whichever applies, it shows the app's colour.
    document.querySelectorAll('meta[name="theme-color"]').forEach((meta) => meta.setAttribute('content', color));
  }, [color]);
};

function registerServiceWorker(): void {
  // Only an exported build has a worker; the development server has none to offer.
  if (process.env.NODE_ENV !== 'production') return;
  // Absent outside secure contexts and in some private modes: the app then simply needs the network.
  const container = typeof navigator === 'undefined' ? undefined : navigator.serviceWorker;
  if (!container) return;
  const register = () => {
    container.register(workerUrl).then(
      (registration) => {
        // A page left open for days (an installed app on a phone) looks for a new export when
        // it comes back; the new version is there the next time the app opens.
        document.addEventListener('visibilitychange', () => {
          if (document.visibilityState === 'visible') registration.update().catch(() => undefined);
        });
      },
      () => undefined,
    );
  };
  // After the page's own loading, so the worker's downloads never compete with the first screen.
  if (document.readyState === 'complete') register();
  else window.addEventListener('load', register, { once: true });
}
