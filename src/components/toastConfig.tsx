import React from 'react';
import { StyleSheet, View } from 'react-native';
import { BaseToast, type ToastConfig, type ToastConfigParams } from 'react-native-toast-message';

import { commonColors } from '../theme/colors';
import { Fonts } from '../theme/fonts';
import { AppText } from './AppText';
import { useTheme } from './useTheme';
import { fontSize } from '../theme/typography';
import { useTint } from './useTint';
import { space } from '../theme/spacing';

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
  const tint = useTint();
  return (
    <BaseToast
      {...props}
      style={[
        styles.paper,
        {
          backgroundColor: theme.background.paper,
          borderLeftColor: kind === 'error' ? theme.mark.negative : theme.mark.info,
          borderColor: theme.border.default,
        },
      ]}
      text1Style={[styles.paperText1, tint.textPrimary]}
      text2Style={[styles.paperText2, tint.textSecondary]}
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
    paddingHorizontal: space._5xl,
    justifyContent: 'center',
    shadowColor: commonColors.shadow,
    shadowOpacity: 0.25,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 4 },
    elevation: 6,
  },
  text1: { fontSize: fontSize.base, color: commonColors.onBrand },
  text2: { fontSize: fontSize.sm, color: commonColors.toastDetail },
  paper: { borderLeftWidth: 5 },
  paperText1: { fontFamily: Fonts.regular, fontSize: fontSize.sm },
  paperText2: { fontFamily: Fonts.regular, fontSize: fontSize.xs },
});
