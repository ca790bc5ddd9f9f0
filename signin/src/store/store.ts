/*
 * Builds the Redux store and the hooks typed to it. The state and dispatch types are inferred from
 * createAppStore, so a reducer added there reaches the hooks without further edits.
 */
import { configureStore } from '@reduxjs/toolkit';
import { useDispatch, useSelector } from 'react-redux';
import { counterSlice } from './counterSlice';

export function createAppStore() {
  return configureStore({ reducer: { counter: counterSlice.reducer } });
}

export type AppStore = ReturnType<typeof createAppStore>;
export type RootState = ReturnType<AppStore['getState']>;
export type AppDispatch = AppStore['dispatch'];

/** The mini-app's one store, created when its code is loaded. */
export const store = createAppStore();

export const useAppDispatch = useDispatch.withTypes<AppDispatch>();
export const useAppSelector = useSelector.withTypes<RootState>();
