import React from 'react';
import { Ionicons as IoniconsGlyph } from '@react-native-vector-icons/ionicons/static';
import { MaterialIcons as MaterialIconsGlyph } from '@react-native-vector-icons/material-icons/static';

// Icon fonts are bundled natively (the "static" entry), so glyphs draw without a font-loading step.
export type { IoniconsIconName } from '@react-native-vector-icons/ionicons/static';
export type { MaterialIconsIconName } from '@react-native-vector-icons/material-icons/static';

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
