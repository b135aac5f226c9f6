import { createContext, createElement, useContext, useEffect, useRef, useState } from 'react';
import type { ReactNode } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

export type AppStateValue = { initialActiveTime: number; appState: AppStateStatus };

// Made once, when this module first loads: with no provider mounted, every reader gets this.
const AppStateContext = createContext<AppStateValue>({
  initialActiveTime: Date.now(),
  appState: AppState.currentState,
});

/** Would restart `initialActiveTime` each time the app comes back to the front. */
export function AppStateProvider({ children }: { children: ReactNode }) {
  const [value, setValue] = useState<AppStateValue>(() => ({
    initialActiveTime: Date.now(),
    appState: AppState.currentState,
  }));
  const previous = useRef(AppState.currentState);

  useEffect(() => {
    const subscription = AppState.addEventListener('change', (next) => {
      const wasAway = previous.current === 'inactive' || previous.current === 'background';
      previous.current = next;
      setValue((current) => ({
        initialActiveTime: wasAway && next === 'active' ? Date.now() : current.initialActiveTime,
        appState: next,
      }));
    });
    return () => subscription.remove();
  }, []);

  return createElement(AppStateContext.Provider, { value }, children);
}

export function useAppState(): AppStateValue {
  return useContext(AppStateContext);
}
