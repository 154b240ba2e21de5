import { configureStore } from '@reduxjs/toolkit';
import { persistReducer, persistStore, type Storage } from 'redux-persist';
import { FLUSH, PAUSE, PERSIST, PURGE, REGISTER, REHYDRATE } from 'redux-persist/es/constants';

import { createAppReducer, FEATURE_SLICES_ARRIVED, type FeatureSlices } from './appReducer';
import { appFeatureSlices } from './featureSource';
import { createPersistConfig } from './persist';
import type { RootState } from './rootReducer';

/**
 * A store of the app. It starts with the slices the start reads; the feature slices join it
 * from `features` (the app's chunk of them unless a test hands in its own), and every screen
 * after the sign-in screen waits for them (`loadFeatureSlices`), so none reads a slice that is
 * not there.
 */
export function createAppStore(storage?: Storage, features: FeatureSlices = appFeatureSlices) {
  const app = createAppReducer(features);
  const persisted = persistReducer(createPersistConfig(storage), app.reduce);
  const store = configureStore({
    reducer: persisted,
    middleware: (getDefault) =>
      getDefault({
        // Slices hold plain records only, but redux-persist's own actions carry functions.
        serializableCheck: { ignoredActions: [FLUSH, REHYDRATE, PAUSE, PERSIST, PURGE, REGISTER] },
        immutableCheck: false,
      }),
  });
  const persistor = persistStore(store);
  features.onArrival((reducers) => {
    if (app.arrive(reducers)) store.dispatch({ type: FEATURE_SLICES_ARRIVED });
  });
  return { store, persistor };
}

const app = createAppStore();

export const store = app.store;
export const persistor = app.persistor;

export type AppStore = typeof store;
export type AppDispatch = typeof store.dispatch;
export type { RootState };
export { loadFeatureSlices } from './featureSource';
