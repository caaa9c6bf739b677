import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { ActiveSignal, SignalStatus } from '../api/signals';
import { logout } from './userSlice';

export type SignalState = {
  active: ActiveSignal | null;
  profitAmount: number | null;
  isAccepting: boolean;
};

const initialState: SignalState = { active: null, profitAmount: null, isAccepting: false };

export const signalSlice = createSlice({
  name: 'signal',
  initialState,
  reducers: {
    setActiveSignal(state, action: PayloadAction<ActiveSignal>) {
      state.active = action.payload;
    },
    setSignalUserStatus(state, action: PayloadAction<SignalStatus>) {
      if (state.active) {
        state.active.userStatus = action.payload;
      }
    },
    setProfitAmount(state, action: PayloadAction<number | null>) {
      state.profitAmount = action.payload;
    },
    setIsAccepting(state, action: PayloadAction<boolean>) {
      state.isAccepting = action.payload;
    },
    clearSignal() {
      return initialState;
    },
  },
  // A signed-out app keeps no trace of the last member's trade window.
  extraReducers: builder => builder.addCase(logout, () => initialState),
});

export const { setActiveSignal, setSignalUserStatus, setProfitAmount, setIsAccepting, clearSignal } =
  signalSlice.actions;
