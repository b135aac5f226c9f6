// The one server-data cache of the run. Kept free of store imports: log-out clears it from the store.
import { QueryClient, type DefaultOptions } from '@tanstack/react-query';

export const READ_STALE_TIME = 600000;
export const READ_RETRIES = 3;
export const READ_RETRY_DELAY = 3000;

export const queryDefaults: DefaultOptions = {
  queries: {
    staleTime: READ_STALE_TIME,
    retry: READ_RETRIES,
    retryDelay: READ_RETRY_DELAY,
    refetchOnReconnect: false,
    refetchOnWindowFocus: true,
  },
  mutations: {
    retry: 0,
  },
};

export const queryClient = new QueryClient({ defaultOptions: queryDefaults });
