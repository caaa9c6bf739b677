// The glyphs the app draws, each with its code point in the icon font. The packages ship maps of every
// glyph (about 75 KB of bytecode together); these cut maps keep only the names in use, so an icon that is not
// listed here fails the type check. Add a name with its code point from the package's glyph map
// (node_modules/@react-native-vector-icons/<font>/glyphmaps/*.json); iconGlyphs.test.ts checks every entry.

export const IONICONS_GLYPHS = {
  call: 61912,
  'call-outline': 61913,
  home: 62338,
  'home-outline': 62339,
  person: 62629,
  'person-outline': 62636,
} as const;

export const MATERIAL_ICONS_GLYPHS = {
  'account-balance-wallet': 59472,
  add: 57669,
  'attach-file': 57894,
  check: 58826,
  'check-circle': 59500,
  'chevron-left': 58827,
  'chevron-right': 58828,
  close: 58829,
  'cloud-upload': 58051,
  'content-copy': 57677,
  'credit-card': 59504,
  'dark-mode': 58652,
  groups: 62003,
  history: 59529,
  hub: 59892,
  inbox: 57686,
  'info-outline': 59535,
  'keyboard-arrow-down': 58131,
  'keyboard-arrow-up': 58134,
  'light-mode': 58648,
  logout: 59834,
  'north-east': 61921,
  'notifications-none': 59381,
  people: 59387,
  person: 59389,
  'photo-camera': 58386,
  'photo-library': 58387,
  'play-circle-outline': 57401,
  receipt: 59568,
  'receipt-long': 61294,
  refresh: 58837,
  remove: 57691,
  search: 59574,
  share: 59405,
  'south-west': 61925,
  star: 59448,
  'support-agent': 61666,
  'trending-up': 59621,
} as const;
