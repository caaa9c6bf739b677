import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { logout } from './userSlice';

export type AnnouncementState = { unreadCount: number };

export const announcementSlice = createSlice({
  name: 'announcement',
  initialState: { unreadCount: 0 } as AnnouncementState,
  reducers: {
    setUnreadCount(state, action: PayloadAction<number>) {
      state.unreadCount = Math.max(0, Math.floor(action.payload));
    },
    incrementUnread(state) {
      state.unreadCount += 1;
    },
    clearUnread(state) {
      state.unreadCount = 0;
    },
  },
  // The badge belongs to the member who signed out; the next one counts afresh at session start.
  extraReducers: builder =>
    builder.addCase(logout, state => {
      state.unreadCount = 0;
    }),
});

export const { setUnreadCount, incrementUnread, clearUnread } = announcementSlice.actions;
