import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

/**
 * The live channel and the device's network as the member should learn of them. Each is a moment (ms since
 * the epoch) since which it has been down, or null while it is fine; a repeated report keeps the earliest
 * moment, so a retry that fails again does not restart the count.
 */
export type ConnectionState = {
  /** Null while the socket is open, and while no session wants one. */
  channelDownSince: number | null;
  offlineSince: number | null;
};

const initialState: ConnectionState = { channelDownSince: null, offlineSince: null };

export const connectionSlice = createSlice({
  name: 'connection',
  initialState,
  reducers: {
    setChannelDown(state, action: PayloadAction<number | null>) {
      state.channelDownSince = action.payload === null ? null : state.channelDownSince ?? action.payload;
    },
    setOffline(state, action: PayloadAction<number | null>) {
      state.offlineSince = action.payload === null ? null : state.offlineSince ?? action.payload;
    },
  },
});

export const { setChannelDown, setOffline } = connectionSlice.actions;
