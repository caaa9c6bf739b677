import React from 'react';
import { StyleSheet, View } from 'react-native';
import { ErrorToast, type ToastConfig, type ToastConfigParams } from 'react-native-toast-message';

import { Fonts } from '../theme/fonts';
import { AppText } from './AppText';

function SuccessToast({ text1, text2 }: ToastConfigParams<unknown>) {
  return (
    <View style={styles.success} role="status" accessibilityLiveRegion="polite" testID="toast-success">
      <AppText style={styles.text1}>{text1}</AppText>
      {text2 ? <AppText style={styles.text2}>{text2}</AppText> : null}
    </View>
  );
}

export const toastConfig: ToastConfig = {
  success: props => <SuccessToast {...props} />,
  error: props => (
    <ErrorToast
      {...props}
      text1Style={{ fontFamily: Fonts.regular }}
      // The library's grey second line reads at under 3:1 on the white toast.
      text2Style={{ fontFamily: Fonts.regular, color: '#4B5563' }}
      text2NumberOfLines={3}
    />
  ),
};

const styles = StyleSheet.create({
  success: {
    height: 70,
    width: '90%',
    backgroundColor: '#1A1A1A',
    borderLeftWidth: 5,
    borderLeftColor: '#00CBB8',
    borderRadius: 15,
    paddingHorizontal: 20,
    justifyContent: 'center',
    shadowColor: '#000',
    shadowOpacity: 0.25,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 4 },
    elevation: 6,
  },
  text1: { fontSize: 14, color: '#FFFFFF' },
  text2: { fontSize: 12, color: '#999' },
});
