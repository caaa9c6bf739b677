import { watchConsoleErrors } from './consoleErrors';

// Registered after the other set-up files, so it judges what their clean-ups wrote as well.
const consoleErrors = watchConsoleErrors();

afterEach(() => {
  try {
    consoleErrors.check('in this test');
  } finally {
    consoleErrors.reset();
  }
});

// Whatever a file writes after its last test (its own clean-ups, a late timer) fails the file.
afterAll(() => consoleErrors.check('after the last test'));
