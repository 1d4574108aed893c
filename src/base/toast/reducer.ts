/*
 * Keeps the current toast message. Showing one overwrites the text and raises the id; hiding
 * clears the text if the ids match, so a late hide for id 3 leaves message 4 alone.
 */
import { createReducer } from '@reduxjs/toolkit';
import { DISPLAY_MESSAGE, HIDE_MESSAGE } from './actions';
import type { ToastState } from './types';

export const toastInitialState: ToastState = { message: '', messageType: 'info', duration: 4000, id: 0 };

export const toast = createReducer(toastInitialState, (builder) =>
  builder
    .addMatcher(DISPLAY_MESSAGE.match, (state, action) => {
      // Assigning to state works because createReducer passes an Immer draft.
      state.message = action.message;
      state.messageType = action.messageType;
      state.duration = action.duration;
      state.id += 1;
    })
    .addMatcher(HIDE_MESSAGE.match, (state, action) => {
      // Only the message that set the timer may hide itself.
      if (state.id === action.id) state.message = '';
    }),
);
