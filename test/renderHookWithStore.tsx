import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { configureStore } from '../src/app/store/configureStore';
import type { RootState } from '../src/app/store/rootReducer';

/** Renders a hook over a fresh real store; the store comes back for dispatching and reading. */
export function renderHookWithStore<Result>(
  hook: () => Result,
  preloadedState: Partial<RootState> = {},
) {
  const { store } = configureStore(preloadedState);
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  return { ...renderHook(hook, { wrapper }), store };
}
