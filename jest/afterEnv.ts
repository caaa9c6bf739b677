import { Alert } from 'react-native';
import { cleanupAsync } from '@testing-library/react-native';

import { logger, recentLog } from '../src/lib/logger';
import { forgetShortTimers } from './shortTimers';

// Suites provoke failures on purpose; the log's console lines would only bury real output. The recent
// entries are still kept, for the tests that read them.
logger.setTransports([recentLog.transport]);

// What the library's automatic set-up would do, which jest/setup.ts turns off for its clean-up's sake.
beforeAll(() => {
  (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;
});

beforeEach(() => {
  jest.spyOn(Alert, 'alert').mockImplementation(() => {});
});

afterEach(async () => {
  // Unmounted first, inside act: a timer or animation a screen still has running (a part mounting after
  // the first frame, a toast sliding) would otherwise redraw it outside act while the clean-ups below wait.
  await cleanupAsync();
  await (globalThis as { __closeScreens?: () => Promise<void> }).__closeScreens?.();
  jest.restoreAllMocks();
  forgetShortTimers();
  recentLog.clear();
});
