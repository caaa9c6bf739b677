import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { ThemeMode } from '../theme/colors';

export type ThemeState = { mode: ThemeMode };

const initialState: ThemeState = { mode: 'light' };

// The store's persistence middleware writes the mode to the device (createAppStore.ts); reducers stay pure.
export const themeSlice = createSlice({
  name: 'theme',
  initialState,
  reducers: {
    setTheme(state, action: PayloadAction<ThemeMode>) {
      state.mode = action.payload;
    },
    toggleTheme(state) {
      state.mode = state.mode === 'light' ? 'dark' : 'light';
    },
  },
});

export const { setTheme, toggleTheme } = themeSlice.actions;
