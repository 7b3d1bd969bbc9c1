import { Suspense, use, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { codeFetch } from '../ui/codeFetch';
import { Colors } from '../ui/theme/colors';

/** A screen (or a tree) whose code comes in its own part of the web bundle, fetched when it is first shown. */
export type LazyComponent = ComponentType<any> & {
  /** Fetches the code ahead of showing it; a failed fetch is tried again on the next call. */
  preload: () => Promise<unknown>;
};

/**
 * Wraps a module's import, for a route table entry or a tree. Until its code has arrived it shows the bare screen
 * background; a fetch that fails reaches the nearest error boundary (a navigator's screen error boundary, whose
 * "Try Again" fetches anew).
 */
export function lazyComponent(load: () => Promise<ComponentType<any>>): LazyComponent {
  const code = codeFetch(load);

  function Loaded(props: object) {
    // Fetched ahead (during the start-up wait, say), the component renders at once without passing through the fallback.
    const found = code.forRender();
    const Component = found instanceof Promise ? use(found) : found;
    return <Component {...props} />;
  }

  function Lazy(props: object) {
    return (
      <Suspense fallback={<View style={styles.loading} testID="screen-loading" />}>
        <Loaded {...props} />
      </Suspense>
    );
  }

  return Object.assign(Lazy, { preload: code.preload });
}

const styles = StyleSheet.create({
  loading: { flex: 1, backgroundColor: Colors.alternate.background },
});
