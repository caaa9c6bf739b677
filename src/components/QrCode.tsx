import React, { useMemo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { qrModules } from '../lib/qrModules';

/** The blank margin a reader needs around the code, in modules. */
const QUIET_ZONE = 4;

type QrCodeProps = {
  value: string;
  /** The most the whole square may measure, quiet zone included (modules are whole pixels, so a bit less). */
  size: number;
  color: string;
  backgroundColor: string;
  label: string;
  testID?: string;
  style?: StyleProp<ViewStyle>;
};

/**
 * A QR code drawn with plain views, one box per run of dark modules in a row; nothing when the text is too
 * long for a code.
 */
export function QrCode({ value, size, color, backgroundColor, label, testID, style }: QrCodeProps) {
  const modules = useMemo(() => qrModules(value), [value]);
  if (!modules) {
    return null;
  }
  // Whole pixels per module, so rows meet without hairline seams.
  const cell = Math.max(1, Math.floor(size / (modules.size + 2 * QUIET_ZONE)));
  const side = cell * (modules.size + 2 * QUIET_ZONE);
  return (
    <View
      accessible
      role="img"
      accessibilityRole="image"
      accessibilityLabel={label}
      testID={testID}
      style={[{ width: side, height: side, backgroundColor }, style]}
    >
      {modules.runs.map(({ row, start, length }) => (
        <View
          key={`${row}:${start}`}
          style={[
            styles.run,
            {
              backgroundColor: color,
              top: (row + QUIET_ZONE) * cell,
              left: (start + QUIET_ZONE) * cell,
              width: length * cell,
              height: cell,
            },
          ]}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({ run: { position: 'absolute' } });
