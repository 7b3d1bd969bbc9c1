import { QueryClient } from '@tanstack/react-query';

/** The one server-state cache of the app. Queries fail at their first attempt. */
export const queryClient = new QueryClient({
  defaultOptions: { queries: { retry: 0 }, mutations: { retry: 0 } },
});
