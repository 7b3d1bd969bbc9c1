import type { NavigationContainerRef, NavigationContainerRefWithCurrent } from '@react-navigation/native';

import type { RootStackParamList } from './types';

type Container = NavigationContainerRef<RootStackParamList>;
type Listener = (...args: any[]) => void;

const NOT_READY = "The 'navigation' object hasn't been initialized yet: no navigator is mounted.";

/** The container's methods a reference passes on: the common actions and the container's own. */
const METHODS = [
  'goBack',
  'navigate',
  'navigateDeprecated',
  'reset',
  'setParams',
  'replaceParams',
  'preload',
  'addListener',
  'removeListener',
  'resetRoot',
  'dispatch',
  'isFocused',
  'canGoBack',
  'getRootState',
  'getState',
  'getParent',
  'getCurrentRoute',
  'getCurrentOptions',
] as const;

/**
 * A container reference as the navigation library makes one (`createNavigationContainerRef`), written here so that
 * making it at start-up does not run the navigation library, which only the tree under the session gate needs:
 * until the container is mounted it keeps the listeners added to it and reports any other call.
 */
function createContainerRef(): NavigationContainerRefWithCurrent<RootStackParamList> {
  let current: Container | null = null;
  const listeners: Record<string, Listener[]> = {};

  const removeListener = (event: string, callback: Listener) => {
    listeners[event] = (listeners[event] ?? []).filter((kept) => kept !== callback);
    (current?.removeListener as ((event: string, callback: Listener) => void) | undefined)?.(event, callback);
  };

  const ref: Record<string, unknown> = {
    isReady: () => current?.isReady() ?? false,
  };
  for (const name of METHODS) {
    ref[name] = (...args: any[]) => {
      if (name === 'removeListener') return removeListener(args[0], args[1]);
      if (current) return (current[name] as (...given: any[]) => unknown)(...args);
      if (name === 'addListener') {
        const [event, callback] = args as [string, Listener];
        (listeners[event] ??= []).push(callback);
        return () => removeListener(event, callback);
      }
      console.error(NOT_READY);
      return undefined;
    };
  }
  Object.defineProperty(ref, 'current', {
    get: () => current,
    set: (value: Container | null) => {
      current = value;
      if (!value) return;
      for (const [event, callbacks] of Object.entries(listeners)) {
        for (const callback of callbacks) (value.addListener as (event: string, callback: Listener) => void)(event, callback);
      }
    },
  });
  return ref as unknown as NavigationContainerRefWithCurrent<RootStackParamList>;
}

/** The one reference to the navigation container, for code outside any screen. */
export const navigationRef = createContainerRef();
