/** Whether the member has the app in front of them. */
export type AppPresence = 'foreground' | 'background';

/** What the app needs of the app-state facility. */
export type AppStateSource = {
  /** Where the app is now. */
  current(): AppPresence;
  /** Calls the listener on every change of presence; returns the unsubscribe. */
  onChange(listener: (presence: AppPresence) => void): () => void;
};
