// Placeholder until the backend client lands: same exports.
import { QueryClient } from '@tanstack/react-query';

export const queryClient = new QueryClient();
