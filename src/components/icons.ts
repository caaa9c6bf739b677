// Icon fonts are bundled natively (the "static" entry), so glyphs draw without a font-loading step.
export { Ionicons } from '@react-native-vector-icons/ionicons/static';
export { MaterialIcons } from '@react-native-vector-icons/material-icons/static';
export type { IoniconsIconName } from '@react-native-vector-icons/ionicons/static';
export type { MaterialIconsIconName } from '@react-native-vector-icons/material-icons/static';
