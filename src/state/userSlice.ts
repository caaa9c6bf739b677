import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { UserRecord } from '../api/auth';

/** Why the last member was signed out when it was not their own Logout: the server ended the session. */
export type SignOutReason = 'sessionEnded';

export type UserState = {
  data: UserRecord | null;
  /** Shown on Login until the next sign-in; never stored on the device. */
  signedOutBecause: SignOutReason | null;
  /**
   * The member's own Logout is on its way: the server ends the session while answering it, which is no
   * news to report.
   */
  signingOut: boolean;
  /** The member's sends now on their way (a deposit, a ticket…), by id. */
  sending: Array<{ id: number; kind: SendKind }>;
  /**
   * Sends that were on their way when the server ended the session, and whether each went after all;
   * Login tells the member, until the next sign-in.
   */
  interrupted: InterruptedSend[];
};

/** What the member can be sending when a session ends. */
export type SendKind = 'deposit' | 'withdrawal' | 'ticket' | 'profile' | 'profileCompletion';

export type InterruptedSend = { id: number; kind: SendKind; completed: boolean };

export const userSlice = createSlice({
  name: 'user',
  initialState: {
    data: null,
    signedOutBecause: null,
    signingOut: false,
    sending: [],
    interrupted: [],
  } as UserState,
  reducers: {
    setUser(state, action: PayloadAction<UserRecord>) {
      state.data = action.payload;
      state.signedOutBecause = null;
      state.signingOut = false;
      state.sending = [];
      state.interrupted = [];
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
    /** A second sign-out of the same member (two requests refused at once) keeps the first one's reason. */
    logout(state, action: PayloadAction<SignOutReason | undefined>) {
      if (state.data) {
        state.data = null;
        state.signedOutBecause = action.payload ?? null;
        state.interrupted =
          action.payload === 'sessionEnded'
            ? state.sending.map(({ id, kind }) => ({ id, kind, completed: false }))
            : [];
        state.sending = [];
      }
      state.signingOut = false;
    },
    sendStarted(state, action: PayloadAction<{ id: number; kind: SendKind }>) {
      if (state.data) {
        state.sending.push(action.payload);
      }
    },
    /** A send's own outcome; one the session's end interrupted gets it too, for Login to say. */
    sendFinished(state, action: PayloadAction<{ id: number; completed: boolean }>) {
      const { id, completed } = action.payload;
      state.sending = state.sending.filter(send => send.id !== id);
      const interrupted = state.interrupted.find(send => send.id === id);
      if (interrupted) {
        interrupted.completed = completed;
      }
    },
    markSigningOut(state) {
      if (state.data) {
        state.signingOut = true;
      }
    },
  },
});

export const { setUser, updateUser, replaceUserFields, logout, markSigningOut, sendStarted, sendFinished } =
  userSlice.actions;
