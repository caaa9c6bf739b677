/**
 * One layout on every Android version: drawn edge to edge everywhere (Android 15+ enforces it anyway), with
 * the keyboard reported to the app rather than resizing a window that no longer shrinks.
 */
import fs from 'fs';
import path from 'path';

const android = path.join(__dirname, '..', 'android');
const read = (...parts: string[]) => fs.readFileSync(path.join(android, ...parts), 'utf8');

describe('edge to edge on every Android version', () => {
  it('the build turns edge to edge on', () => {
    expect(read('gradle.properties')).toMatch(/^edgeToEdgeEnabled=true$/m);
  });

  it('the activity still asks for the keyboard to be reported as an inset (adjustResize)', () => {
    expect(read('app', 'src', 'main', 'AndroidManifest.xml')).toMatch(
      /android:windowSoftInputMode="adjustResize"/,
    );
  });
});
