import React from 'react';
import { StyleSheet, View } from 'react-native';
import { BaseToast, type ToastConfig, type ToastConfigParams } from 'react-native-toast-message';

import { commonColors } from '../theme/colors';
import { Fonts } from '../theme/fonts';
import { AppText } from './AppText';
import { useTheme } from './useTheme';

function SuccessToast({ text1, text2 }: ToastConfigParams<unknown>) {
  return (
    <View style={styles.success} role="status" accessibilityLiveRegion="polite" testID="toast-success">
      <AppText style={styles.text1}>{text1}</AppText>
      {text2 ? <AppText style={styles.text2}>{text2}</AppText> : null}
    </View>
  );
}

/** The host's standard card for errors and notices, drawn on the mode's paper with the mode's texts. */
function PaperToast({ kind, ...props }: ToastConfigParams<unknown> & { kind: 'error' | 'info' }) {
  const { theme } = useTheme();
  return (
    <BaseToast
      {...props}
      style={[
        styles.paper,
        {
          backgroundColor: theme.background.paper,
          borderLeftColor: kind === 'error' ? theme.error.main : theme.info.main,
          borderColor: theme.grey[300],
        },
      ]}
      text1Style={[styles.paperText1, { color: theme.text.primary }]}
      text2Style={[styles.paperText2, { color: theme.text.secondary }]}
      text2NumberOfLines={3}
    />
  );
}

export const toastConfig: ToastConfig = {
  success: props => <SuccessToast {...props} />,
  error: props => <PaperToast kind="error" {...props} />,
  info: props => <PaperToast kind="info" {...props} />,
};

const styles = StyleSheet.create({
  success: {
    height: 70,
    width: '90%',
    backgroundColor: commonColors.toastCard,
    borderLeftWidth: 5,
    borderLeftColor: commonColors.toastEdge,
    borderRadius: 15,
    paddingHorizontal: 20,
    justifyContent: 'center',
    shadowColor: commonColors.shadow,
    shadowOpacity: 0.25,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 4 },
    elevation: 6,
  },
  text1: { fontSize: 14, color: commonColors.onBrand },
  text2: { fontSize: 12, color: commonColors.toastDetail },
  paper: { borderLeftWidth: 5 },
  paperText1: { fontFamily: Fonts.regular, fontSize: 12 },
  paperText2: { fontFamily: Fonts.regular, fontSize: 11 },
});
