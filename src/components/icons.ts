import React from 'react';
import { createIconSet } from '@react-native-vector-icons/common';

import { IONICONS_GLYPHS, MATERIAL_ICONS_GLYPHS } from './iconGlyphs';

// Icon fonts are bundled natively (as the packages' "static" entries do), so glyphs draw without a
// font-loading step; only the glyph maps are the app's own cut ones.
const IoniconsGlyph = createIconSet(IONICONS_GLYPHS, {
  postScriptName: 'Ionicons',
  fontFileName: 'Ionicons.ttf',
});
const MaterialIconsGlyph = createIconSet(MATERIAL_ICONS_GLYPHS, {
  postScriptName: 'MaterialIcons-Regular',
  fontFileName: 'MaterialIcons.ttf',
});

export type IoniconsIconName = keyof typeof IONICONS_GLYPHS;
export type MaterialIconsIconName = keyof typeof MATERIAL_ICONS_GLYPHS;

type IoniconsProps = React.ComponentProps<typeof IoniconsGlyph>;
type MaterialIconsProps = React.ComponentProps<typeof MaterialIconsGlyph>;

// An icon is drawn as a private-use character: a screen reader would read it out as noise, and it would
// pass for the name of an icon-only button. Hidden, such a button is named only by its own label.
export function Ionicons(props: IoniconsProps) {
  return React.createElement(IoniconsGlyph, { 'aria-hidden': true, ...props });
}

export function MaterialIcons(props: MaterialIconsProps) {
  return React.createElement(MaterialIconsGlyph, { 'aria-hidden': true, ...props });
}
