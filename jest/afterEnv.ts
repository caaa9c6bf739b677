import { Alert } from 'react-native';

import { quietly } from '../src/lib/quietly';

// Suites provoke failures on purpose; the development warnings would only bury real output.
quietly.silent = true;

beforeEach(() => {
  jest.spyOn(Alert, 'alert').mockImplementation(() => {});
});

afterEach(async () => {
  await (globalThis as { __closeScreens?: () => Promise<void> }).__closeScreens?.();
  jest.restoreAllMocks();
});
