/** The device's language setting as a locale tag ("ur_PK", "en-US"), or null when it cannot be read. */
export type DeviceLocale = () => string | null;
