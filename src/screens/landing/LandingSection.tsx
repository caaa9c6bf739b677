import React, { type ReactNode } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { useLandingColors } from './useLandingColors';
import { space } from '../../theme/spacing';

/** One band of the page on the page or the alternate background. */
export function LandingSection({
  alternate = false,
  children,
  onLayout,
  testID,
}: {
  alternate?: boolean;
  children: ReactNode;
  onLayout?: (event: LayoutChangeEvent) => void;
  testID?: string;
}) {
  const { colors } = useLandingColors();
  return (
    <View
      onLayout={onLayout}
      testID={testID}
      style={[styles.section, { backgroundColor: alternate ? colors.alternate : colors.page }]}
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { paddingHorizontal: space._5xl, paddingVertical: space._9xl, gap: space._3xl },
});
