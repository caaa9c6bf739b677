/**
 * Android configuration that Gradle and the SDK can't check on these machines, read as text: no app data in
 * backups or device transfers, and no release signed with the public debug key.
 */
import fs from 'fs';
import path from 'path';

const appDir = path.join(__dirname, '..', 'android', 'app');
const resXml = path.join(appDir, 'src', 'main', 'res', 'xml');
const read = (file: string) => fs.readFileSync(file, 'utf8');

const withoutXmlComments = (text: string) => text.replace(/<!--[\s\S]*?-->/g, '');
const withoutGradleComments = (text: string) =>
  text.replace(/\/\*[\s\S]*?\*\//g, '').replace(/\/\/.*$/gm, '');

const DOMAINS = [
  'root',
  'file',
  'database',
  'sharedpref',
  'external',
  'device_root',
  'device_file',
  'device_database',
  'device_sharedpref',
];
const SIGNING_PROPERTIES = [
  'VEXALO_UPLOAD_STORE_FILE',
  'VEXALO_UPLOAD_STORE_PASSWORD',
  'VEXALO_UPLOAD_KEY_ALIAS',
  'VEXALO_UPLOAD_KEY_PASSWORD',
];

/** The text between `<tag ...>` and `</tag>`; fails the test when the tag is missing or repeated. */
function section(xml: string, tag: string): string {
  const found = [...xml.matchAll(new RegExp(`<${tag}(?:\\s[^>]*)?>([\\s\\S]*?)</${tag}>`, 'g'))];
  expect(found).toHaveLength(1);
  return found[0][1];
}

/** Domains excluded as a whole (`path="."`), and whether anything is included back. */
function exclusions(rules: string): { domains: string[]; includes: number } {
  const domains = [...rules.matchAll(/<exclude\s+domain="([^"]+)"\s+path="\."\s*\/>/g)].map(m => m[1]);
  return { domains, includes: (rules.match(/<include\b/g) ?? []).length };
}

/** The body of the brace-balanced block that starts right after `opener` (searched from `from`). */
function block(text: string, opener: RegExp, from = 0): { body: string; end: number } {
  const match = opener.exec(text.slice(from));
  if (!match) {
    throw new Error(`no block ${opener}`);
  }
  const start = from + match.index + match[0].length;
  let depth = 1;
  for (let i = start; i < text.length; i++) {
    depth += text[i] === '{' ? 1 : text[i] === '}' ? -1 : 0;
    if (depth === 0) {
      return { body: text.slice(start, i), end: i + 1 };
    }
  }
  throw new Error(`unbalanced block ${opener}`);
}

describe('backups and device transfer', () => {
  const manifest = withoutXmlComments(read(path.join(appDir, 'src', 'main', 'AndroidManifest.xml')));
  const applicationTag = /<application\b[^>]*>/.exec(manifest)?.[0] ?? '';

  it('the manifest keeps backups off and points at both rule files, which exist', () => {
    expect(applicationTag).not.toBe('');
    expect(applicationTag).toContain('android:allowBackup="false"');
    expect(applicationTag).toContain('android:dataExtractionRules="@xml/data_extraction_rules"');
    expect(applicationTag).toContain('android:fullBackupContent="@xml/backup_rules"');
    expect(fs.existsSync(path.join(resXml, 'data_extraction_rules.xml'))).toBe(true);
    expect(fs.existsSync(path.join(resXml, 'backup_rules.xml'))).toBe(true);
  });

  const extraction = withoutXmlComments(read(path.join(resXml, 'data_extraction_rules.xml')));
  it.each(['cloud-backup', 'device-transfer'])(
    'Android 12+: %s excludes every domain and includes nothing',
    part => {
      const rules = section(section(extraction, 'data-extraction-rules'), part);
      const { domains, includes } = exclusions(rules);
      expect([...domains].sort()).toEqual([...DOMAINS].sort());
      expect(includes).toBe(0);
    },
  );

  it('Android 11 and lower: the full-backup rules exclude every domain and include nothing', () => {
    const rules = section(
      withoutXmlComments(read(path.join(resXml, 'backup_rules.xml'))),
      'full-backup-content',
    );
    const { domains, includes } = exclusions(rules);
    expect([...domains].sort()).toEqual([...DOMAINS].sort());
    expect(includes).toBe(0);
  });
});

describe('release signing', () => {
  const gradle = withoutGradleComments(read(path.join(appDir, 'build.gradle')));
  const android = block(gradle, /^android\s*\{/m).body;
  const buildTypes = block(android, /buildTypes\s*\{/).body;
  const debugType = block(buildTypes, /\bdebug\s*\{/).body;
  const releaseType = block(buildTypes, /\brelease\s*\{/).body;

  it('the release build type never takes the debug signing config', () => {
    expect(releaseType).not.toMatch(/signingConfigs\.debug/);
    expect(releaseType).toMatch(
      /if \(missingReleaseSigningProperties\.isEmpty\(\)\) \{\s*signingConfig signingConfigs\.release\s*\}/,
    );
  });

  it('debug builds keep the debug key and need no release properties', () => {
    expect(debugType).toMatch(/signingConfig signingConfigs\.debug/);
    const signingConfigs = block(android, /signingConfigs\s*\{/).body;
    const guardedRelease = block(
      signingConfigs,
      /if \(missingReleaseSigningProperties\.isEmpty\(\)\) \{/,
    ).body;
    expect(guardedRelease).toMatch(/\brelease\s*\{/);
    // Outside that guard no signing property is read, so a debug build without them configures.
    const unguarded = gradle.replace(guardedRelease, '');
    for (const name of SIGNING_PROPERTIES) {
      expect(unguarded).not.toMatch(new RegExp(`property\\("${name}"\\)|\\b${name}\\b(?!")`));
    }
  });

  it('a release task without the signing properties fails with a message naming the missing ones', () => {
    const listed = /def releaseSigningProperties = \[([^\]]*)\]/.exec(gradle)?.[1] ?? '';
    expect([...listed.matchAll(/"([A-Z_]+)"/g)].map(m => m[1])).toEqual(SIGNING_PROPERTIES);
    expect(gradle).toMatch(
      /def missingReleaseSigningProperties = releaseSigningProperties\.findAll \{ name ->\s*!project\.findProperty\(name\)\?\.toString\(\)\?\.trim\(\)\s*\}/,
    );
    const check = block(gradle, /gradle\.taskGraph\.whenReady \{ graph ->/).body;
    expect(check).toMatch(/task\.name\.contains\("Release"\)/);
    expect(check).toMatch(/throw new GradleException\(/);
    expect(check).toMatch(/Missing signing properties: " \+\s*missingReleaseSigningProperties\.join\(", "\)/);
  });
});
