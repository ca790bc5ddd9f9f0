/*
 * Keeps the counter's state and the ways it changes: two immediate steps and one that waits for a
 * network reply. The thunk never touches the state itself; its pending, fulfilled and rejected
 * actions do so through the slice.
 */
import { createAsyncThunk, createSlice } from '@reduxjs/toolkit';
import { testServiceSettings } from '../config';

export interface CounterState {
  count: number;
  isLoading: boolean;
}

const initialState: CounterState = { count: 0, isLoading: false };

/** Asks the test service to hold its reply for 3 seconds; any JSON reply counts as success. */
export const incrementAsync = createAsyncThunk('counter/incrementAsync', async () => {
  const response = await fetch(`${testServiceSettings.URL_TEST_SERVICE}/api/users?delay=3`);
  // Rejects when the body is not JSON, which ends in the rejected case. The status is not
  // examined, so a 503 with a JSON body is fulfilled.
  const body: { data?: unknown } = await response.json();
  return body.data;
});

export const counterSlice = createSlice({
  name: 'counter',
  initialState,
  reducers: {
    increment: (state) => {
      state.count += 1;
    },
    decrement: (state) => {
      state.count -= 1;
    },
  },
  extraReducers: (builder) => {
    builder
      .addCase(incrementAsync.pending, (state) => {
        state.isLoading = true;
      })
      .addCase(incrementAsync.fulfilled, (state) => {
        // Adds to the count held when the reply arrives; the payload is not used.
        state.count += 1;
        state.isLoading = false;
      })
      .addCase(incrementAsync.rejected, (state) => {
        state.isLoading = false;
      });
  },
});

export const { increment, decrement } = counterSlice.actions;
