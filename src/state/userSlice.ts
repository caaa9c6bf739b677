import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { UserRecord } from '../api/wireTypes';

export type UserState = { data: UserRecord | null };

export const userSlice = createSlice({
  name: 'user',
  initialState: { data: null } as UserState,
  reducers: {
    setUser(state, action: PayloadAction<UserRecord>) {
      state.data = action.payload;
    },
    /** Replaces the given top-level fields (a nested record such as `wallet` whole); ignored when signed out. */
    updateUser(state, action: PayloadAction<Partial<UserRecord>>) {
      if (state.data) {
        state.data = { ...state.data, ...action.payload };
      }
    },
    logout(state) {
      state.data = null;
    },
  },
});

export const { setUser, updateUser, logout } = userSlice.actions;
