import React, { type ReactNode } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { useLandingColors } from './useLandingColors';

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

const styles = StyleSheet.create({ section: { paddingHorizontal: 20, paddingVertical: 40, gap: 16 } });
