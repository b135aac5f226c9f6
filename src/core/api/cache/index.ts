export { setupNetworkForUseQuery } from './setupNetworkForUseQuery';
export { useRefetchOnAppFocus } from './useRefetchOnAppFocus';
export { useRefreshOnScreenFocus } from './useRefreshOnScreenFocus';
export { useConcurrentQueries, type ConcurrentQueryOptions } from './useConcurrentQueries';
