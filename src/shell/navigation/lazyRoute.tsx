import React, { Suspense, use, useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import ButtonComponent from '../../common/components/ButtonComponent';
import { logger } from '../../common/logger';
import theme from '../../common/theme';
import { useCommonTranslation } from '../../common/useCommonTranslation';

/**
 * A route whose screen module is loaded when the route is first drawn, not at
 * start-up. `getComponent` is handed to the navigator's lazy component getter;
 * `preload` fetches the module ahead of time and never fails.
 */
export interface LazyRoute {
  getComponent: () => React.ComponentType<any>;
  preload: () => Promise<void>;
}

type ScreenModule = { default: React.ComponentType<any> };

/**
 * The browser's form: the module comes behind a dynamic import, so it lands
 * in a chunk of its own that the first screen does not wait for. Once loaded
 * it is drawn at once; until then a spinner stands in, and a failed fetch
 * offers to try again.
 */
export function lazyRoute(load: () => Promise<ScreenModule>): LazyRoute {
  let loaded: React.ComponentType<any> | undefined;
  let pending: Promise<React.ComponentType<any>> | undefined;

  // A failed fetch stays failed until the user asks again: fetching anew on
  // every render would retry without end while the network is down.
  const fetchModule = () => (pending ??= load().then(module => (loaded = module.default)));
  const forgetFailure = () => {
    if (!loaded) {
      pending = undefined;
    }
  };

  function Loaded(props: object) {
    const Screen = loaded ?? use(fetchModule());
    return <Screen {...props} />;
  }

  // One component, and one tree, for the route's whole life: the screen must
  // not mount a second time when the module arrives or on a later render.
  // Once the module is loaded, nothing suspends and the spinner never shows.
  function LazyScreen(props: object) {
    const [attempt, setAttempt] = useState(0);
    return (
      <LoadFailureBoundary
        key={attempt}
        onRetry={() => {
          forgetFailure();
          setAttempt(n => n + 1);
        }}
      >
        <Suspense fallback={<RouteLoading />}>
          <Loaded {...props} />
        </Suspense>
      </LoadFailureBoundary>
    );
  }

  return {
    getComponent: () => LazyScreen,
    preload: () => {
      const fetching = fetchModule();
      return fetching.then(
        () => undefined,
        () => {
          // A preload that failed leaves the route's first entry free to fetch again.
          if (pending === fetching) {
            pending = undefined;
          }
        },
      );
    },
  };
}

/** Starts `task` once the browser has nothing more urgent to do; the result cancels it. */
export function whenIdle(task: () => void): () => void {
  if (typeof requestIdleCallback === 'function') {
    const handle = requestIdleCallback(task, { timeout: IDLE_TIMEOUT_MS });
    return () => cancelIdleCallback(handle);
  }
  const handle = setTimeout(task, IDLE_FALLBACK_MS);
  return () => clearTimeout(handle);
}

/** At most this long after the first screen the preloading starts, idle or not. */
const IDLE_TIMEOUT_MS = 2000;
/** Where the browser has no idle callback (Safari): a pause after the first screen instead. */
const IDLE_FALLBACK_MS = 300;

function RouteLoading() {
  const { t } = useCommonTranslation();
  return (
    <View style={styles.page} testID="shell.route.loading">
      <ActivityIndicator
        size="large"
        color={theme.colors.loaderColor}
        accessibilityRole="progressbar"
        accessibilityLabel={t('a11y.loading')}
      />
    </View>
  );
}

function LoadFailed({ onRetry }: { onRetry: () => void }) {
  const { t } = useCommonTranslation();
  return (
    <View style={styles.page} testID="shell.route.failed">
      <Text style={styles.message} accessibilityRole="alert">
        {t('backendErrors.network-error')}
      </Text>
      <ButtonComponent onPress={onRetry} upperCase style={styles.retry} testID="shell.route.retry">
        {t('preHome.buttons.retry')}
      </ButtonComponent>
    </View>
  );
}

class LoadFailureBoundary extends React.Component<
  { onRetry: () => void; children: React.ReactNode },
  { failed: boolean }
> {
  state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  componentDidCatch(error: unknown) {
    logger.error('A screen module could not be loaded', error);
  }

  render() {
    return this.state.failed ? <LoadFailed onRetry={this.props.onRetry} /> : this.props.children;
  }
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: theme.paddings.lg,
    backgroundColor: theme.colors.pageBackground,
  },
  retry: { paddingHorizontal: theme.paddings.lg },
  message: {
    ...theme.font.TheSansBrivel.regular,
    fontSize: theme.font.sizes.small,
    color: theme.colors.defaultText,
    textAlign: 'center',
    marginBottom: theme.margins.m,
  },
});
