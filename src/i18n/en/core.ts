/** The app's frame: start-up, the kit, the connection line, notifications, and the services' toasts. */
export const core = {
  storeReset: {
    title: 'Please sign in again',
    message: "This phone could no longer unlock the app's saved data, so it was cleared.",
  },
} as const;
