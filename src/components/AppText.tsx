import React from 'react';
import { StyleSheet, Text, type TextProps, type TextStyle } from 'react-native';

import { Fonts } from '../theme/fonts';
import { fontSize, tabularNumerals, type FontStep } from '../theme/typography';

const faces = StyleSheet.create({ regular: { fontFamily: Fonts.regular }, bold: { fontFamily: Fonts.bold } });

const sizes = StyleSheet.create(
  Object.fromEntries(Object.entries(fontSize).map(([step, px]) => [step, { fontSize: px }])) as Record<
    FontStep,
    TextStyle
  >,
);

type AppTextProps = TextProps & {
  bold?: boolean;
  /** A step of the type scale; a style given beside it still wins. */
  size?: FontStep;
  /** An amount or a count: digits of one width. */
  amount?: boolean;
};

/** Text in the app's face: Poppins-Regular unless `bold`. */
export function AppText({ bold, size, amount, style, ...rest }: AppTextProps) {
  return (
    <Text
      {...rest}
      style={[
        bold ? faces.bold : faces.regular,
        size ? sizes[size] : null,
        amount ? tabularNumerals : null,
        style,
      ]}
    />
  );
}
