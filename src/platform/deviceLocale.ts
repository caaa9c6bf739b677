import { I18nManager } from 'react-native';

import type { DeviceLocale } from './deviceLocale.types';

// Android's own locale ("ur_PK"), read by React Native at start-up.
export const deviceLocale: DeviceLocale = () => I18nManager.getConstants().localeIdentifier ?? null;
