import { render, waitFor, type RenderOptions } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { AppProviders } from '@/app/AppProviders';
import { createAppStore, type AppStore } from '@/store/configureStore';
import type { Payload, SeedParams } from '@/store/types';

const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

export const SEED_PARAMS = 'TEST_SEED_PARAMS';

/** A fresh store with real reducer and workers, its `params` seeded with `params`. */
export function makeTestStore(params: SeedParams = {}): AppStore {
  const { store } = createAppStore();
  store.dispatch({ type: SEED_PARAMS, payload: params as Payload });
  return store;
}

/** Waits until no loading flag in `params` is up, so no worker a press started outlives its test. */
export async function settled(store: AppStore): Promise<void> {
  await waitFor(() => {
    const params = store.getState().params;
    const flags = Object.entries(params).filter(([key, up]) => key.endsWith('loading') && up);
    expect(flags.map(([key]) => key)).toEqual([]);
  });
}

/** Renders `ui` inside the providers the app mounts, on a fresh store. */
export function renderWithStore(
  ui: ReactElement,
  {
    params,
    store = makeTestStore(params),
    ...options
  }: { params?: SeedParams; store?: AppStore } & RenderOptions = {},
) {
  const utils = render(
    <AppProviders store={store} initialMetrics={metrics}>
      {ui}
    </AppProviders>,
    options,
  );
  return { store, ...utils };
}
