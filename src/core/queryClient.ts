import { QueryClient } from '@tanstack/react-query';

// One cache for the whole app. The transport reports failures once; the screens decide what to
// show, so the cache neither retries nor refetches on its own when the window regains focus.
export function createQueryClient(): QueryClient {
  return new QueryClient({
    defaultOptions: {
      queries: { retry: false, refetchOnWindowFocus: false },
      mutations: { retry: false },
    },
  });
}

export const queryClient = createQueryClient();
