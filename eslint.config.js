const { fixupConfigRules } = require('@eslint/compat');
const rnConfig = require('@react-native/eslint-config/flat');

const memberText = require('./eslint-rules/memberText');

// ---------- layers of src/: what each folder may not import ----------

/** An app-relative import that reaches into `folder` ("../services/x", "../../state/hooks"). */
const into = folder => ({ regex: `^(\\.\\.?/)+(.*/)?${folder}(/|$)` });

const UP = {
  app: into('app'),
  screens: into('screens'),
  components: into('components'),
  resources: into('resources'),
  services: into('services'),
  state: into('state'),
  storage: into('storage'),
  api: into('api'),
  platform: into('platform'),
  config: into('config'),
  navigation: into('navigation'),
  i18n: into('i18n'),
};

/** Native facilities are reached only through src/platform; UI libraries that are components are fine. */
const NATIVE_LIBRARIES = [
  'react-native-mmkv',
  'react-native-nitro-modules',
  'react-native-keychain',
  '@notifee/react-native',
  '@react-native-firebase/app',
  '@react-native-firebase/messaging',
  'react-native-background-fetch',
  'react-native-image-picker',
  '@react-native-clipboard/clipboard',
  '@react-native-community/netinfo',
];
const NATIVE_RN_APIS = ['Alert', 'Linking', 'Share', 'PermissionsAndroid', 'BackHandler', 'AppState'];

const nativePaths = [
  ...NATIVE_LIBRARIES.map(name => ({ name, message: 'Native libraries are used only in src/platform.' })),
  {
    name: 'react-native',
    importNames: NATIVE_RN_APIS,
    message: 'Use the adapter in src/platform (alert, openUrl, share, permissions, backHandler, appState).',
  },
];

/** Screens are built from the kit: its PressableArea, PressableRow, Button and fields stand for these. */
const RAW_CONTROLS = [
  'Pressable',
  'TextInput',
  'TouchableOpacity',
  'TouchableHighlight',
  'TouchableWithoutFeedback',
  'TouchableNativeFeedback',
];
const screenPaths = [
  {
    name: 'react-native',
    importNames: RAW_CONTROLS,
    message: 'Screens press and type through the kit (PressableArea, PressableRow, Button, FormTextField).',
  },
];

/**
 * Screens reach the server through the hooks of src/resources; the endpoint modules of src/api are the
 * resources' to call. Their record types may still be named (a type import).
 */
const endpointModules = {
  regex: '^(\\.\\.?/)+(.*/)?api/(?!call$)[^/]+$',
  allowTypeImports: true,
  message: 'Screens send and load through the hooks of src/resources, never an endpoint of src/api.',
};

/** A colour written out: "#RGB", "#RRGGBB", "#RRGGBBAA" or rgb()/rgba(). */
const COLOUR_LITERAL = '/^#([0-9A-Fa-f]{3}|[0-9A-Fa-f]{4}|[0-9A-Fa-f]{6}|[0-9A-Fa-f]{8})$|rgba?\\(/';
const colourMessage = "Colours come from the theme (src/theme) or the area's own colour table (*Colors.ts).";
const colourSelectors = [
  { selector: `Literal[value=${COLOUR_LITERAL}]`, message: colourMessage },
  { selector: `TemplateElement[value.raw=${COLOUR_LITERAL}]`, message: colourMessage },
];

/** A size written out, or a shade of the palette picked by hand where a role of the theme stands for it. */
const scaleSelectors = [
  {
    selector: "Property[key.name='fontSize'][value.type='Literal']",
    message: 'Font sizes are steps of the type scale (fontSize in src/theme/typography.ts, or AppText size).',
  },
  {
    selector: "MemberExpression[computed=true][object.property.name='grey']",
    message: 'Greys are drawn through their roles: theme.surface, theme.border, theme.input, theme.text.',
  },
  {
    selector:
      "MemberExpression[property.name='main'][object.property.name=/^(primary|secondary|success|info|error|warning)$/]",
    message:
      'Brand and status colours are drawn through their roles: theme.mark, theme.border, theme.surface.',
  },
];
/** Where sizes and shades come from the scale and the roles. */
const SCALED = ['src/components', 'src/app', 'src/screens', 'src/platform'].map(
  folder => `${folder}/**/*.{ts,tsx}`,
);
const STYLE_IGNORES = ['src/theme/**', 'src/screens/*/*Colors.ts', '**/*.test.ts', '**/*.test.tsx'];

const EVERY_LAYER = [
  'app',
  'screens',
  'components',
  'resources',
  'services',
  'state',
  'storage',
  'api',
  'platform',
  'config',
  'navigation',
];
/** The layers a folder may not import: every one but those named. */
const allBut = (...allowed) => EVERY_LAYER.filter(name => !allowed.includes(name));

/** Each folder with the layers above it; `app` is the composition root and may import anything. */
const LAYERS = [
  ['lib', EVERY_LAYER],
  // The message catalogue and its languages: every layer may read it; it reads nothing of the app.
  ['i18n', EVERY_LAYER],
  ['config', allBut('config')],
  // The palette and fonts are data every layer may read; they read nothing of the app.
  ['theme', allBut('config')],
  ['platform', allBut('platform', 'config')],
  ['api', allBut('api', 'platform', 'config')],
  ['storage', allBut('storage', 'api', 'platform', 'config')],
  ['state', allBut('state', 'storage', 'api', 'platform', 'config')],
  ['services', allBut('services', 'state', 'storage', 'api', 'platform', 'config')],
  // One module per server resource: its key, queries, mutations and what a change reloads.
  ['resources', allBut('resources', 'services', 'state', 'storage', 'api', 'platform', 'config')],
  [
    'components',
    allBut('components', 'resources', 'services', 'state', 'storage', 'api', 'platform', 'config'),
  ],
  // Route types are read by the navigators and the screens; they name only wire and content types.
  ['navigation', allBut('navigation', 'api', 'config')],
  ['screens', ['app']],
];

const layerMessage = (folder, above) =>
  `src/${folder} imports downward only; ${above} is above it (see the layer table in eslint.config.js).`;

function layerBlock(folder, forbidden) {
  const patterns = forbidden.map(name => ({ ...UP[name], message: layerMessage(folder, name) }));
  return {
    files: [`src/${folder}/**/*.{ts,tsx}`],
    ignores: ['**/*.test.ts', '**/*.test.tsx'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            ...(folder === 'platform' ? [] : nativePaths),
            ...(folder === 'screens' ? screenPaths : []),
          ],
          patterns,
        },
      ],
      ...(folder === 'screens'
        ? { '@typescript-eslint/no-restricted-imports': ['error', { patterns: [endpointModules] }] }
        : {}),
    },
  };
}

module.exports = [
  {
    ignores: [
      'node_modules/**',
      'android/**',
      'web/dist/**',
      '.jest-cache/**',
      'coverage/**',
      'artifacts/**',
      'e2e/.output/**',
    ],
  },
  ...fixupConfigRules(rnConfig),
  {
    rules: {
      'react-native/no-inline-styles': 'off',
      'react/no-unstable-nested-components': ['warn', { allowAsProps: true }],
      'no-console': ['error', { allow: ['warn', 'error'] }],
    },
  },
  {
    files: ['src/app/**/*.{ts,tsx}'],
    ignores: ['**/*.test.ts', '**/*.test.tsx'],
    rules: { 'no-restricted-imports': ['error', { paths: nativePaths }] },
  },
  ...LAYERS.map(([folder, forbidden]) => layerBlock(folder, forbidden)),
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: STYLE_IGNORES,
    rules: { 'no-restricted-syntax': ['error', ...colourSelectors] },
  },
  {
    files: SCALED,
    ignores: STYLE_IGNORES,
    rules: { 'no-restricted-syntax': ['error', ...colourSelectors, ...scaleSelectors] },
  },
  {
    // What a member reads or hears comes from the message catalogue; the wire, routes and logs are not words.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['**/*.test.ts', '**/*.test.tsx', 'src/i18n/**'],
    plugins: { vexalo: { rules: { 'member-text': memberText } } },
    rules: { 'vexalo/member-text': 'error' },
  },
  {
    files: ['devserver/**', 'scripts/**', 'bench/**', 'e2e/**', 'web/*.js', 'web/build/**'],
    rules: { 'no-console': 'off' },
  },
];
