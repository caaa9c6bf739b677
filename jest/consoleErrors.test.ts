import { allowConsoleError, watchConsoleErrors } from './consoleErrors';

// The same guard as the file's own (jest/failOnConsoleError.ts): each case judges what it wrote itself,
// so nothing is left over for the file's check.
describe('the console.error guard', () => {
  const guard = watchConsoleErrors();
  const write = (...args: unknown[]) => console.error(...args);

  afterEach(() => guard.reset());

  it('fails the test with what was written, formatted as the console would', () => {
    write('An update to %s inside a test was not wrapped in act(...).', 'List');
    expect(() => guard.check('in this test')).toThrow(
      /1 unexpected console.error in this test:\n- An update to List inside a test/,
    );
    expect(() => guard.check('in this test')).not.toThrow();
  });

  it('lets an allowed text through for the running test only', () => {
    allowConsoleError(/caught on purpose/);
    write(new Error('caught on purpose'));
    expect(() => guard.check('in this test')).not.toThrow();
    guard.reset();
    write(new Error('caught on purpose'));
    expect(() => guard.check('in this test')).toThrow(/caught on purpose/);
  });
});
