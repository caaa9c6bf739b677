import ioniconsMap from '@react-native-vector-icons/ionicons/glyphmaps/Ionicons.json';
import materialIconsMap from '@react-native-vector-icons/material-icons/glyphmaps/MaterialIcons.json';

import { IONICONS_GLYPHS, MATERIAL_ICONS_GLYPHS } from './iconGlyphs';

// A wrong code point draws another glyph without any error: every cut entry must be the font's own.
describe.each([
  ['Ionicons', IONICONS_GLYPHS, ioniconsMap as Record<string, number>],
  ['MaterialIcons', MATERIAL_ICONS_GLYPHS, materialIconsMap as Record<string, number>],
])('%s cut glyph map', (_font, cut, full) => {
  it.each(Object.entries(cut))('%s has the font’s code point', (name, codePoint) => {
    expect(full[name]).toBe(codePoint);
  });
});
