// Placeholder until the cache wiring lands. Keep this module free of store imports: log-out clears it.
import { QueryClient } from '@tanstack/react-query';

export const queryClient = new QueryClient();
