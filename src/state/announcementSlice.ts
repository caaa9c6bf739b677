import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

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
});

export const { setUnreadCount, incrementUnread, clearUnread } = announcementSlice.actions;
