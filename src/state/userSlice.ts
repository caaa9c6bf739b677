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
    /**
     * Replaces the given top-level fields (a nested record such as `wallet` whole); ignored when signed out.
     * A field given as undefined is not given: an answer that leaves a field out never erases it.
     */
    updateUser(state, action: PayloadAction<Partial<UserRecord>>) {
      if (state.data) {
        const given = Object.entries(action.payload).filter(([, value]) => value !== undefined);
        state.data = { ...state.data, ...Object.fromEntries(given) };
      }
    },
    /**
     * Sets exactly the given fields, for an answer that is authoritative for them: a field given as undefined
     * is removed from the record. Fields not named stay as they are; ignored when signed out.
     */
    replaceUserFields(state, action: PayloadAction<Partial<UserRecord>>) {
      if (state.data) {
        const next: UserRecord = { ...state.data };
        for (const [field, value] of Object.entries(action.payload)) {
          if (value === undefined) {
            delete next[field];
          } else {
            next[field] = value;
          }
        }
        state.data = next;
      }
    },
    logout(state) {
      state.data = null;
    },
  },
});

export const { setUser, updateUser, replaceUserFields, logout } = userSlice.actions;
