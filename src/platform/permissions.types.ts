/** The explanation shown with the system's permission prompt. */
export type PermissionRationale = {
  title: string;
  message: string;
  buttonPositive: string;
  buttonNegative: string;
};

/** Android API level of the device (0 elsewhere). */
export type AndroidApiLevel = () => number;

/**
 * The one request to post notifications: the system prompt on Android 13+, nothing below it; the answer is
 * read from the notification settings instead.
 */
export type RequestPostNotifications = (rationale: PermissionRationale) => Promise<void>;
