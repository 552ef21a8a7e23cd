import React, { Component, Suspense, useState, type ComponentType, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useMessages } from '../i18n/i18n';
import { useAppTheme } from '../theme/app_theme_context';
import { OutdatedAppError } from './outdated_app_error';

/** A page whose code is fetched the first time it opens. */
export type LazyPage<P extends object> = ComponentType<P> & {
  /** Starts fetching the page's code, say when a finger lands on what opens it. */
  preload: () => void;
  /**
   * Runs `open` once the code is there, or after `maxWaitMs` if it is slow to
   * come (the page then shows its background until it arrives). Opening a page
   * whose code is ready lets its first frame show it: on a slow phone the
   * slide-in animation otherwise keeps the browser from running the code it
   * has just fetched until the slide is nearly over.
   */
  whenLoaded: (open: () => void, maxWaitMs?: number) => void;
};

/** Paints what the page will paint behind itself, so waiting for its code shows no blink. */
function PageBackground({ children }: { children?: ReactNode }) {
  const theme = useAppTheme();
  return <View style={[styles.page, { backgroundColor: theme.colors.surface }]}>{children}</View>;
}

type BoundaryProps = { onFailure: () => void; children?: ReactNode };

type BoundaryState = { failure: { error: unknown } | undefined };

/** A page whose code could not be fetched: a word on why instead of the page. */
class LoadFailureBoundary extends Component<BoundaryProps, BoundaryState> {
  state: BoundaryState = { failure: undefined };

  static getDerivedStateFromError(error: unknown): BoundaryState {
    return { failure: { error } };
  }

  componentDidCatch() {
    this.props.onFailure();
  }

  render() {
    const { failure } = this.state;
    if (failure === undefined) return this.props.children;
    return <LoadFailure error={failure.error} />;
  }
}

// Only a web build can fail to fetch a page: offline, or a newer build deployed since this one
// loaded, whose files replaced this one's. Then only a reload helps, and it brings the new
// version. The browser's back, and the system's, still close the page.
export function LoadFailure({ error }: { error: unknown }) {
  const theme = useAppTheme();
  const t = useMessages();
  const outdated = error instanceof OutdatedAppError ? error : undefined;
  return (
    <PageBackground>
      <View style={styles.failure}>
        <Text style={[theme.text.bodyLarge, styles.failureText, { color: theme.colors.onSurface }]}>
          {outdated ? t('pages.newVersion') : t('pages.notLoaded')}
        </Text>
        {outdated ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('pages.reload')}
            onPress={outdated.reload}
            style={({ pressed }) => [styles.reload, { backgroundColor: theme.colors.primary, opacity: pressed ? 0.88 : 1 }]}
          >
            <Text style={[theme.text.labelLarge, { color: theme.colors.onPrimary }]}>{t('pages.reload')}</Text>
          </Pressable>
        ) : null}
      </View>
    </PageBackground>
  );
}

/**
 * A page component that fetches its code on first use (on the web `import()`
 * gives it its own chunk), showing the page's background meanwhile. A fetch that
 * fails says so and is tried again the next time the page opens.
 */
export function lazyPage<P extends object>(
  load: () => Promise<ComponentType<P>>,
  /**
   * The page if its code is already here, say fetched with another page of the same chunk.
   * Without it such a page would still suspend on its first opening, and React holds a
   * suspended page back for its reveal throttle: the page would slide in empty.
   */
  ready?: () => ComponentType<P> | undefined,
): LazyPage<P> {
  let loading: Promise<ComponentType<P>> | undefined;
  let loaded: ComponentType<P> | undefined;
  const here = () => (loaded ??= ready?.());
  const loadOnce = () => {
    loading ??= load().then(
      (component) => {
        loaded = component;
        return component;
      },
      (error: unknown) => {
        loading = undefined;
        throw error;
      },
    );
    return loading;
  };
  const makeLazy = () => React.lazy(() => loadOnce().then((component) => ({ default: component })));
  // React keeps a failed lazy component failed; a new one tries again.
  let Lazy = makeLazy();

  function LazyLoadedPage(props: P) {
    // Which tree a page draws is settled when it mounts and kept for its life:
    // drawing the other one on a later render would mount a new page in its
    // place, and whatever the page held (typed text, messages) would be gone.
    const [Page] = useState(here);
    const [Pending] = useState(() => Lazy);
    // Code already here: the page itself, without a frame of background first.
    if (Page !== undefined) return <Page {...props} />;
    return (
      <LoadFailureBoundary onFailure={() => (Lazy = makeLazy())}>
        <Suspense fallback={<PageBackground />}>
          <Pending {...props} />
        </Suspense>
      </LoadFailureBoundary>
    );
  }

  return Object.assign(LazyLoadedPage, {
    preload: () => {
      loadOnce().catch(() => undefined);
    },
    whenLoaded: (open: () => void, maxWaitMs = 300) => {
      if (here() !== undefined) {
        open();
        return;
      }
      let opened = false;
      const openOnce = () => {
        if (opened) return;
        opened = true;
        clearTimeout(timer);
        open();
      };
      const timer = setTimeout(openOnce, maxWaitMs);
      // A failed fetch opens the page too: it says that it could not be loaded.
      loadOnce().then(openOnce, openOnce);
    },
  });
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  failure: { margin: 'auto', paddingHorizontal: 24, alignItems: 'center', gap: 24 },
  failureText: { textAlign: 'center' },
  // A filled button's shape: 40 high, fully rounded.
  reload: { minHeight: 40, borderRadius: 20, paddingHorizontal: 24, justifyContent: 'center', alignItems: 'center' },
});
