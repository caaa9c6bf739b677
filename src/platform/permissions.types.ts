/** The explanation shown with the system's permission prompt. */
export type PermissionRationale = {
  title: string;
  message: string;
  buttonPositive: string;
  buttonNegative: string;
};

/** Android API level of the device (0 elsewhere). */
export type AndroidApiLevel = () => number;

/** Shows the system prompt for posting notifications (Android 13+ only); the answer is not needed. */
export type RequestPostNotifications = (rationale: PermissionRationale) => Promise<void>;
