import { useMemo } from 'react';

import { useOutletInfo } from './context';
import { createLoggers } from './loggers';
import type { Loggers } from './types';

/** Loggers for screens; they change only when the member or the table does. */
export function useLogEvent(): Loggers {
  const context = useOutletInfo();
  return useMemo(() => createLoggers(() => context), [context]);
}
