import { NavigationContainer, type NavigationContainerRefWithCurrent } from '@react-navigation/native';
import { notifyManager, QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, render as rtlRender, waitFor } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { ActionSheetRoot } from '../platform/actionSheet';
import { ToastConfigWrapper } from '../ui/feedback/ToastConfigWrapper';
import { drawingsSettled } from '../ui/media/drawingsInFlight';
import { PopupModal } from '../ui/popups/PopupModal';
import { usePopupStore } from '../ui/popups/usePopupStore';
import { ActionSheetHost } from '../ui/sheets/ActionSheetHost';
import { createTestQueryClient } from './queryClient';

type Options = {
  queryClient?: QueryClient;
  withNavigation?: boolean;
  /** Handed to the navigation container, so a test can read the navigator's state. */
  navigationRef?: NavigationContainerRefWithCurrent<ReactNavigation.RootParamList>;
};

export function TestProviders({ children, queryClient, withNavigation = true, navigationRef }: Options & { children: ReactNode }) {
  const client = queryClient ?? createTestQueryClient();
  const hosted = (
    <ActionSheetRoot>
      <ActionSheetHost>{children}</ActionSheetHost>
    </ActionSheetRoot>
  );
  const content = withNavigation ? <NavigationContainer ref={navigationRef}>{hosted}</NavigationContainer> : hosted;
  return (
    <QueryClientProvider client={client}>
      <SafeAreaProvider>
        {content}
        <ToastConfigWrapper />
        <PopupModal />
      </SafeAreaProvider>
    </QueryClientProvider>
  );
}

/** Lets every drawing that is downloading land while the test waits, so it is drawn when the test looks. */
export function waitForDrawings(): Promise<void> {
  return act(() => drawingsSettled());
}

let renderedClient: QueryClient | undefined;

/**
 * Waits until the screen is at rest: its cache fetches and saves nothing and every drawing has landed.
 * For a test that looks at what a screen settles on, or that must end before its answers arrive.
 */
export async function waitForIdle(queryClient = renderedClient): Promise<void> {
  await waitFor(() => expect((queryClient?.isFetching() ?? 0) + (queryClient?.isMutating() ?? 0)).toBe(0));
  // The cache tells its screens in a batch of its own; queued behind it, this resolves once they know.
  await act(() => new Promise<void>((resolve) => notifyManager.schedule(resolve)));
  await waitForDrawings();
}

/** Renders a screen or widget with the app's providers around it, and waits for the drawings it asks for. */
export async function render(ui: ReactElement, options: Options = {}) {
  const queryClient = options.queryClient ?? createTestQueryClient();
  renderedClient = queryClient;
  usePopupStore.setState({ popup: null });
  const result = await rtlRender(
    <TestProviders queryClient={queryClient} withNavigation={options.withNavigation} navigationRef={options.navigationRef}>
      {ui}
    </TestProviders>,
  );
  await waitForDrawings();
  // Keeps the providers (and so the widget's state) across a rerender with new props.
  const rerender = async (next: ReactElement) => {
    await result.rerender(
      <TestProviders queryClient={queryClient} withNavigation={options.withNavigation} navigationRef={options.navigationRef}>
        {next}
      </TestProviders>,
    );
    await waitForDrawings();
  };
  return { ...result, rerender, queryClient };
}
