import type { OnHardwareBack } from './backHandler.types';

// Browsers have no hardware back button that a page may intercept.
export const onHardwareBack: OnHardwareBack = () => () => {};
