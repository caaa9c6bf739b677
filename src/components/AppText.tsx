import React from 'react';
import { Text, type TextProps } from 'react-native';

import { Fonts } from '../theme/fonts';

/** Text in the app's face: Poppins-Regular unless `bold`. */
export function AppText({ bold, style, ...rest }: TextProps & { bold?: boolean }) {
  return <Text {...rest} style={[{ fontFamily: bold ? Fonts.bold : Fonts.regular }, style]} />;
}
