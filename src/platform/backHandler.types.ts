/** Intercepts the hardware back action while subscribed; the handler returns true to consume it. */
export type OnHardwareBack = (handler: () => boolean) => () => void;
