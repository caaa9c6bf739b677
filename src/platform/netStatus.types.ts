/** What the app needs to know of the device's network: whether it can reach anything at all. */
export type NetStatus = {
  /**
   * Calls the listener with the state as first known after subscribing, then with each change (a repeated
   * value is not passed on); returns the unsubscribe.
   */
  subscribeOnline(listener: (online: boolean) => void): () => void;
  /** The state now. */
  isOnline(): Promise<boolean>;
};
