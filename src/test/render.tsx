import { NavigationContainer, type NavigationContainerRefWithCurrent } from '@react-navigation/native';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { render as rtlRender } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { ToastConfigWrapper } from '../ui/feedback/ToastConfigWrapper';
import { PopupModal } from '../ui/popups/PopupModal';
import { usePopupStore } from '../ui/popups/usePopupStore';
import { createTestQueryClient } from './queryClient';

type Options = {
  queryClient?: QueryClient;
  withNavigation?: boolean;
  /** Handed to the navigation container, so a test can read the navigator's state. */
  navigationRef?: NavigationContainerRefWithCurrent<ReactNavigation.RootParamList>;
};

export function TestProviders({ children, queryClient, withNavigation = true, navigationRef }: Options & { children: ReactNode }) {
  const client = queryClient ?? createTestQueryClient();
  const content = withNavigation ? <NavigationContainer ref={navigationRef}>{children}</NavigationContainer> : children;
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

/** Renders a screen or widget with the app's providers around it. */
export async function render(ui: ReactElement, options: Options = {}) {
  const queryClient = options.queryClient ?? createTestQueryClient();
  usePopupStore.setState({ popup: null });
  const result = await rtlRender(
    <TestProviders queryClient={queryClient} withNavigation={options.withNavigation} navigationRef={options.navigationRef}>
      {ui}
    </TestProviders>,
  );
  // Keeps the providers (and so the widget's state) across a rerender with new props.
  const rerender = (next: ReactElement) =>
    result.rerender(
      <TestProviders queryClient={queryClient} withNavigation={options.withNavigation} navigationRef={options.navigationRef}>
        {next}
      </TestProviders>,
    );
  return { ...result, rerender, queryClient };
}
