import React, { useEffect, useLayoutEffect, useRef, useState, type FunctionComponent } from 'react';
import { createPortal } from 'react-dom';
import { StyleSheet, View } from 'react-native';

import { AppColumn, AppFrame } from './app_frame';
import type * as Navigator from './app_navigator';
import { CalculatorNavigationContext, PageLoadingContext, pagePaths, type CalculatorNavigation } from './navigation';
import { settingsPageComponents, settingsPageLoading } from './pages/lazy_settings_pages';
import { explainLoadFailure } from './pages/load_settings_pages_outdated';
import { loadWebChunk } from './pages/load_web_chunk';
import { PagesHost } from './pages/pages_host';
import { whenQuiet } from './platform/dom/when_quiet';
import { holdState, placeElement, type HeldState } from './platform/dom/move_element';
import { LoadFailure } from './ui/lazy_page';
import { HomeScreen } from './widgets/home/screen/home_screen';
import { markFirstFrame } from './web_shell';

export const applicationTitle = 'Tallimo';

type NavigatorModule = typeof Navigator;

// The page stack, its routes and Paper's providers are a chunk of their own: the calculator's
// first frame needs none of them. They load once the first frame is up and the page is quiet.
let loaded: NavigatorModule | undefined;
let loading: Promise<NavigatorModule> | undefined;
function loadNavigator(): Promise<NavigatorModule> {
  loading ??= loadWebChunk()
    .then((chunk) => (loaded = chunk.requireNavigator()))
    .catch((error: unknown) => {
      // Offline, say: the calculator goes on working, and the next page opened tries again.
      loading = undefined;
      return explainLoadFailure(error);
    });
  return loading;
}

/** The page the address names is the calculator: it can show before the navigator is there. */
const opensOnCalculator = () => typeof window === 'undefined' || window.location.pathname === '/';

/**
 * The calculator is drawn once, into an element of its own that moves into the stack's first
 * page when the navigator arrives: it is never drawn again, and what it shows stays as it is.
 */
function createHomeHost(): HTMLElement {
  const host = document.createElement('div');
  // Lays out nothing itself: the calculator fills the page it stands in.
  host.style.display = 'contents';
  return host;
}

/** Where the calculator stands: a page-filling view that takes the calculator's element in. */
function homeSlotFor(host: HTMLElement): FunctionComponent<object> {
  // Noted by the slot the calculator leaves, before the page lets go of it.
  let held: HeldState | null = null;
  function HomeSlot() {
    const slot = useRef<View>(null);
    useLayoutEffect(() => {
      const node = slot.current as unknown as HTMLElement | null;
      if (node !== null) placeElement(host, node, held);
      held = null;
      return () => {
        held = holdState(host);
      };
    }, []);
    return <View ref={slot} style={StyleSheet.absoluteFill} />;
  }
  return HomeSlot;
}

type HeldNavigation = {
  navigation: CalculatorNavigation;
  /**
   * The navigator is ready: a page asked for in the meantime opens in the next task, once the
   * stack's own hold on the browser's history is set up (opened before, it would take the
   * calculator's entry instead of one of its own).
   */
  flushSoon(): void;
};

/**
 * Until the navigator is there, the calculator opens pages by loading it first; `failed` hears
 * when that fails for a page asked for.
 */
function calculatorNavigation(
  navigator: () => NavigatorModule | undefined,
  shown: (module: NavigatorModule) => void,
  failed: (error: unknown) => void,
): HeldNavigation {
  let pending: 'Settings' | null = null;
  const ready = () => {
    const ref = navigator()?.navigationRef;
    return ref?.isReady() ? ref : undefined;
  };
  return {
    navigation: {
      navigate(route) {
        const ref = ready();
        if (ref !== undefined) {
          ref.navigate(route);
          return;
        }
        pending = route;
        loadNavigator().then(shown, (error: unknown) => {
          if (pending === null) return;
          pending = null;
          failed(error);
        });
      },
      isFocused: () => {
        const ref = ready();
        return ref === undefined || ref.getCurrentRoute()?.name === 'Home';
      },
    },
    flushSoon() {
      setTimeout(() => {
        const route = pending;
        pending = null;
        if (route !== null) ready()?.navigate(route);
      }, 0);
    },
  };
}

/** The calculator at once, then the page stack around it. */
function Pages() {
  const [navigator, setNavigator] = useState<NavigatorModule | undefined>(loaded);
  const [host] = useState(createHomeHost);
  const [HomeSlot] = useState(() => homeSlotFor(host));
  const [onCalculator] = useState(opensOnCalculator);
  // A page that could not be opened for want of the navigator's code: why, in its place.
  const [failure, setFailure] = useState<{ error: unknown } | null>(null);
  const [held] = useState(() =>
    calculatorNavigation(
      () => loaded,
      setNavigator,
      (error) => {
        // The page has its address, so the browser's back closes it and a reload opens it.
        window.history.pushState(null, '', `/${pagePaths.Settings}`);
        setFailure({ error });
      },
    ),
  );
  useEffect(() => {
    if (failure === null) return undefined;
    const back = () => setFailure(null);
    window.addEventListener('popstate', back);
    return () => window.removeEventListener('popstate', back);
  }, [failure]);

  // The first frame is the calculator's, or (for a page opened by its address) the stack's.
  const drawn = navigator !== undefined || onCalculator;
  // The launch screen goes in the frame that first paints the calculator: no frame shows the
  // calculator beneath it, so none of its frames comes after the app's first one.
  useLayoutEffect(() => {
    if (drawn) markFirstFrame(true);
  }, [drawn]);

  useEffect(() => {
    if (navigator !== undefined) return undefined;
    let alive = true;
    const show = (module: NavigatorModule) => {
      if (alive) setNavigator(module);
    };
    // A page opened by its address needs the stack at once; the calculator lets the first frame
    // and the first touches go by.
    if (!onCalculator) {
      loadNavigator().then(show, () => undefined);
      return () => {
        alive = false;
      };
    }
    const cancel = whenQuiet(() => loadNavigator().then((module) => whenQuiet(() => show(module)), () => undefined));
    return () => {
      alive = false;
      cancel();
    };
  }, [navigator, onCalculator]);

  return (
    <PageLoadingContext.Provider value={settingsPageLoading}>
      <CalculatorNavigationContext.Provider value={held.navigation}>
        {navigator !== undefined ? (
          <navigator.AppNavigator Home={HomeSlot} pages={settingsPageComponents} Host={PagesHost} onReady={held.flushSoon} />
        ) : onCalculator ? (
          <AppColumn>
            <View style={styles.page}>
              <HomeSlot />
            </View>
            {failure !== null ? (
              <View style={StyleSheet.absoluteFill}>
                <LoadFailure error={failure.error} />
              </View>
            ) : null}
          </AppColumn>
        ) : null}
        {drawn ? createPortal(<HomeScreen showAppBar />, host) : null}
      </CalculatorNavigationContext.Provider>
    </PageLoadingContext.Provider>
  );
}

/** The root: the theme picked by mode, and the page stack with the calculator first. */
export function App() {
  return (
    <AppFrame>
      <Pages />
    </AppFrame>
  );
}

const styles = StyleSheet.create({
  // What the stack's first page is: the column's whole room.
  page: { flex: 1 },
});
