/**
 * Android configuration that Gradle and the SDK can't check on these machines, read as text: no app data in
 * backups or device transfers, no release signed with the public debug key or bundled with plain-HTTP
 * addresses, versions Play accepts, no unused library permissions, a foreground service without a time
 * limit, and notification and launcher icons that are the brand's and draw right.
 */
import { spawnSync } from 'child_process';
import crypto from 'crypto';
import fs from 'fs';
import path from 'path';

const { ADDRESS_SETTINGS, insecureAddressSettings } = require('./releaseSettings') as {
  ADDRESS_SETTINGS: string[];
  insecureAddressSettings: (env: Record<string, string | undefined>) => string[];
};

const appDir = path.join(__dirname, '..', 'android', 'app');
const srcDir = path.join(__dirname, '..', 'src');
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

describe('layout direction', () => {
  it('stays left to right on a phone set to Urdu or Arabic: both languages of the app are written in Latin letters', () => {
    // React Native mirrors the whole layout when the phone's language is right to left and the manifest
    // allows it; Roman Urdu is read left to right.
    const manifest = withoutXmlComments(read(path.join(appDir, 'src', 'main', 'AndroidManifest.xml')));
    expect(/<application\b[^>]*>/.exec(manifest)?.[0]).toContain('android:supportsRtl="false"');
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

describe('release settings, checked where releases are built', () => {
  const gradle = withoutGradleComments(read(path.join(appDir, 'build.gradle')));
  const script = path.join(__dirname, 'releaseSettings.js');
  const secure = {
    VEXALO_API_BASE_URL: 'https://api.example.com/api/mobile',
    VEXALO_WS_URL: 'wss://api.example.com/ws',
    VEXALO_HEADLESS_API_BASE_URL: 'https://bg.example.com/api/mobile',
    VEXALO_PLACEHOLDER_AVATAR_URL: 'https://cdn.example.com/avatar.png',
  };

  it.each([
    { case: 'all HTTPS/WSS, chart script left at its HTTPS default', env: secure, refused: [] },
    { case: 'nothing set (the development defaults)', env: {}, refused: Object.keys(secure) },
    {
      case: 'plain HTTP, plain WS, a chart script over HTTP',
      env: {
        ...secure,
        VEXALO_API_BASE_URL: 'http://api.example.com/api/mobile',
        VEXALO_WS_URL: 'ws://api.example.com/ws',
        VEXALO_CHART_SCRIPT_URL: 'http://charts.example.com/tv.js',
      },
      refused: ['VEXALO_API_BASE_URL', 'VEXALO_WS_URL', 'VEXALO_CHART_SCRIPT_URL'],
    },
    {
      case: 'a scheme with nothing after it, or a secure address not at the start',
      env: { ...secure, VEXALO_WS_URL: 'wss://', VEXALO_HEADLESS_API_BASE_URL: 'x https://bg.example.com' },
      refused: ['VEXALO_WS_URL', 'VEXALO_HEADLESS_API_BASE_URL'],
    },
  ])('$case: refuses $refused, and the command says so by its exit code', ({ env, refused }) => {
    expect(insecureAddressSettings(env)).toEqual(refused);
    const run = spawnSync(process.execPath, [script], {
      env: { PATH: process.env.PATH, ...env },
      encoding: 'utf8',
    });
    expect(run.status).toBe(refused.length === 0 ? 0 : 1);
    for (const name of refused) {
      expect(run.stderr).toContain(name);
    }
  });

  it('the same names everywhere: the checker, Babel’s inlined variables and the Gradle inputs', () => {
    const babel = require('../babel.config.js') as { plugins: Array<[string, { include: string[] }]> };
    const inlined = babel.plugins.find(([name]) => name === 'transform-inline-environment-variables')?.[1]
      .include;
    expect(inlined).toEqual(ADDRESS_SETTINGS);
    const listed = /def releaseAddressSettings = \[([^\]]*)\]/.exec(gradle)?.[1] ?? '';
    expect([...listed.matchAll(/"([A-Z_]+)"/g)].map(m => m[1])).toEqual(ADDRESS_SETTINGS);
  });

  it('Gradle runs the checker before the release bundle, with the addresses as inputs of both tasks', () => {
    const check = block(gradle, /tasks\.register\("checkReleaseSettings", Exec\) \{/).body;
    expect(check).toMatch(/workingDir rootProject\.file\("\.\."\)/);
    expect(check).toMatch(/commandLine "node", "scripts\/releaseSettings\.js"/);
    expect(check).toMatch(
      /releaseAddressSettings\.each \{ name ->\s*inputs\.property\(name, providers\.environmentVariable\(name\)\.orElse\(""\)\)/,
    );
    const wiring = block(gradle, /if \(task\.name == "createBundleReleaseJsAndAssets"\) \{/).body;
    expect(wiring).toMatch(/task\.dependsOn\(checkReleaseSettings\)/);
    expect(wiring).toMatch(
      /releaseAddressSettings\.each \{ name ->\s*task\.inputs\.property\(name, providers\.environmentVariable\(name\)\.orElse\(""\)\)/,
    );
    // Metro's cache does not know the inlined values: a release bundle starts from an empty one.
    expect(block(gradle, /^react\s*\{/m).body).toMatch(/extraPackagerArgs = \["--reset-cache"\]/);
  });

  it('npm run bundle:android runs the same checker', () => {
    const bundler = read(path.join(__dirname, 'bundle-android.js'));
    expect(bundler).toMatch(/require\('\.\/releaseSettings'\)/);
    expect(bundler).toMatch(
      /const problem = releaseSettingsProblem\(process\.env\);\s*if \(problem\) \{[^}]*process\.exit\(1\)/,
    );
  });
});

describe('versions for Play', () => {
  const gradle = withoutGradleComments(read(path.join(appDir, 'build.gradle')));
  const defaultConfig = block(block(gradle, /^android\s*\{/m).body, /defaultConfig\s*\{/).body;

  it('the version name is package.json’s and the code comes from VEXALO_VERSION_CODE, never a fixed number', () => {
    expect(defaultConfig).toMatch(/versionName appVersionName\b/);
    expect(gradle).toMatch(
      /def appVersionName = new groovy\.json\.JsonSlurper\(\)\.parse\(rootProject\.file\("\.\.\/package\.json"\)\)\.version/,
    );
    expect(defaultConfig).toMatch(/versionCode releaseVersionCode \?: 1\b/);
    expect(gradle).toMatch(
      /project\.findProperty\("VEXALO_VERSION_CODE"\) \?: System\.getenv\("VEXALO_VERSION_CODE"\)/,
    );
  });

  it('a release task without a valid version code fails before it starts', () => {
    const check = block(gradle, /gradle\.taskGraph\.whenReady \{ graph ->/).body;
    expect(check).toMatch(
      /if \(!releaseTasks\.isEmpty\(\) && releaseVersionCode == null\) \{\s*throw new GradleException\(/,
    );
    expect(gradle).toMatch(
      /versionCodeSetting ==~ \/\[1-9\]\[0-9\]\{0,9\}\/ &&\s*versionCodeSetting\.toLong\(\) <= 2100000000L/,
    );
  });
});

describe('merged permissions and the foreground service', () => {
  const manifest = withoutXmlComments(read(path.join(appDir, 'src', 'main', 'AndroidManifest.xml')));
  const permissions = (node: string) =>
    [...manifest.matchAll(/<uses-permission\s+android:name="android\.permission\.([A-Z_]+)"\s*([^>]*)\/>/g)]
      .filter(m => (node === 'remove') === /tools:node="remove"/.test(m[2]))
      .map(m => m[1]);

  it('library permissions the app never uses stay out of the merged manifest', () => {
    expect(permissions('remove').sort()).toEqual(
      ['ACCESS_NOTIFICATION_POLICY', 'ACCESS_WIFI_STATE', 'USE_BIOMETRIC', 'USE_FINGERPRINT'].sort(),
    );
    expect(permissions('keep')).not.toEqual(expect.arrayContaining(['FOREGROUND_SERVICE_DATA_SYNC']));
  });

  it('the notice’s service is specialUse (no time limit), declared with its permission and its subtype', () => {
    expect(permissions('keep')).toEqual(
      expect.arrayContaining(['FOREGROUND_SERVICE', 'FOREGROUND_SERVICE_SPECIAL_USE', 'POST_NOTIFICATIONS']),
    );
    const service =
      /<service\s+android:name="app\.notifee\.core\.ForegroundService"([^>]*)>([\s\S]*?)<\/service>/.exec(
        manifest,
      );
    expect(service?.[1]).toMatch(/android:foregroundServiceType="specialUse"/);
    expect(service?.[1]).toMatch(/tools:replace="android:foregroundServiceType"/);
    expect(service?.[2]).toMatch(
      /<property\s+android:name="android\.app\.PROPERTY_SPECIAL_USE_FGS_SUBTYPE"\s+android:value="[^"]{40,}"\s*\/>/,
    );
    // The notice asks the service for that type and no other.
    const adapter = read(path.join(srcDir, 'platform', 'notifications.ts'));
    expect([...adapter.matchAll(/FOREGROUND_SERVICE_TYPE_[A-Z_]+/g)].map(m => m[0])).toEqual([
      'FOREGROUND_SERVICE_TYPE_SPECIAL_USE',
    ]);
  });
});

describe('notification and launcher icons', () => {
  const res = path.join(appDir, 'src', 'main', 'res');
  const sourceFiles = (dir: string): string[] =>
    fs.readdirSync(dir, { withFileTypes: true }).flatMap(entry => {
      const full = path.join(dir, entry.name);
      if (entry.isDirectory()) {
        return sourceFiles(full);
      }
      return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [full] : [];
    });
  const appSource = sourceFiles(srcDir).map(file => read(file));

  /** Every small-icon name the app hands to notifications. */
  const smallIcons = [
    ...new Set(
      appSource.flatMap(text => [
        ...[...text.matchAll(/smallIcon:\s*'([^']+)'/g)].map(m => m[1]),
        ...[...text.matchAll(/STATUS_BAR_ICON = '([^']+)'/g)].map(m => m[1]),
      ]),
    ),
  ];

  it('notifications name a status-bar icon, and each is an alpha-only vector drawable with no bitmap', () => {
    expect(smallIcons).toEqual(['ic_stat_vexalo']);
    for (const name of smallIcons) {
      const vector = withoutXmlComments(read(path.join(res, 'drawable', `${name}.xml`)));
      expect(vector).toMatch(/^\s*(<\?xml[^>]*>\s*)?<vector\b/);
      const colours = [...vector.matchAll(/android:(?:fill|stroke)Color="([^"]+)"/g)].map(m => m[1]);
      expect(colours.length).toBeGreaterThan(0);
      expect(colours.every(colour => /^#(FF)?FFFFFF$/i.test(colour))).toBe(true);
      expect(vector).not.toMatch(/<bitmap\b|aapt:attr|<gradient\b|android:drawable=/);
      // A bitmap of the same name in any density would be taken over the vector there.
      for (const dir of fs.readdirSync(res)) {
        expect(
          fs
            .readdirSync(path.join(res, dir))
            .filter(file => file.startsWith(`${name}.`) && !file.endsWith('.xml')),
        ).toEqual([]);
      }
    }
  });

  it('the launcher icon is adaptive from Android 8 (background, foreground, monochrome), both shapes', () => {
    const applicationTag = /<application\b[^>]*>/.exec(
      withoutXmlComments(read(path.join(appDir, 'src', 'main', 'AndroidManifest.xml'))),
    )?.[0];
    expect(applicationTag).toContain('android:icon="@mipmap/ic_launcher"');
    expect(applicationTag).toContain('android:roundIcon="@mipmap/ic_launcher_round"');
    for (const name of ['ic_launcher', 'ic_launcher_round']) {
      const icon = withoutXmlComments(read(path.join(res, 'mipmap-anydpi-v26', `${name}.xml`)));
      for (const layer of ['background', 'foreground', 'monochrome']) {
        const drawable = new RegExp(`<${layer}\\s+android:drawable="@drawable/([a-z_]+)"\\s*/>`).exec(
          icon,
        )?.[1];
        expect(drawable).toBeDefined();
        expect(fs.existsSync(path.join(res, 'drawable', `${drawable}.xml`))).toBe(true);
      }
    }
  });

  // The React Native template's placeholder launcher PNGs (SHA-256 of their bytes).
  const TEMPLATE_ICONS = new Set([
    'ded7aabf6a56b694e486e096efd89e2f0c9067d292b634663898e352c9491f10',
    '21304a0c9b00da6a72cfa31c7229c9528fc17b6e5eb4e68a969bce08c01a2fee',
    'eef20f25fb1477d8c9df15757e764811cc503fb0777f18d0f7fb2d19178b5bf6',
    '520d05f978a15ba0ccf23006a1a5691a054a02478c70cafc5ebafae76e600f0d',
    'e77c5045bfdb6f4bbe955b3a793bfed3baa369ce4811ae2a9103d5480637cfff',
    '2846e1a703e519791fe22f41bcb243b82f908d12e5ebcb43f020ddf9982780b0',
    'eb3a34b13632e0cb3b1c0f4273035866cbe81b1b17b7178ce29d19c78d394a5e',
    '363a569beb72e8b007bf046454612148d4c9f782b9391352059fe83179f18e30',
    '9ff27328b6916b7f75b99ef36153f154bb4724946e5654635cba2e257352c69f',
    '5bacd97a1b41e4413c6092cdbd83f65112a9124e823cfaa3a219c65e2761647b',
  ]);
  const DENSITIES = { mdpi: 48, hdpi: 72, xhdpi: 96, xxhdpi: 144, xxxhdpi: 192 };

  it.each(Object.entries(DENSITIES))(
    'Android 7 (%s): both legacy launcher PNGs are the brand’s, at %i px, not the template’s',
    (density, size) => {
      for (const name of ['ic_launcher', 'ic_launcher_round']) {
        const png = fs.readFileSync(path.join(res, `mipmap-${density}`, `${name}.png`));
        expect(png.subarray(1, 4).toString('latin1')).toBe('PNG');
        expect([png.readUInt32BE(16), png.readUInt32BE(20)]).toEqual([size, size]);
        expect(TEMPLATE_ICONS.has(crypto.createHash('sha256').update(png).digest('hex'))).toBe(false);
      }
    },
  );
});
