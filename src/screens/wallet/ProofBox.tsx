import React from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { AppText } from '../../components/AppText';
import { PressableArea } from '../../components/PressableArea';
import { MaterialIcons } from '../../components/icons';
import type { PickedPhoto } from '../../platform/photoPicker';
import { useTheme } from '../../components/useTheme';
import { useTint } from '../../components/useTint';
import { useT } from '../../i18n/useT';
import { space } from '../../theme/spacing';

export type ProofBoxProps = {
  proof: PickedPhoto | null;
  onPick: () => void;
  onRemove: () => void;
  /** While the deposit sends: the proof that goes can be neither replaced nor removed. */
  locked?: boolean;
};

/** The payment screenshot: a dashed drop box until one is picked, then the picture with a remove button. */
export function ProofBox({ proof, onPick, onRemove, locked }: ProofBoxProps) {
  const { theme } = useTheme();
  const tint = useTint();
  const t = useT();
  return (
    <View style={styles.wrap}>
      <PressableArea
        role="button"
        label={t(proof ? 'wallet.proof.replace' : 'wallet.proof.upload')}
        disabled={locked}
        onPress={onPick}
        style={[styles.box, tint.lineStrong, tint.muted, proof ? styles.solid : styles.dashed]}
      >
        {proof ? (
          <Image
            source={{ uri: proof.uri }}
            style={styles.image}
            resizeMode="cover"
            accessibilityIgnoresInvertColors
          />
        ) : (
          <View style={styles.empty}>
            <MaterialIcons name="cloud-upload" size={36} color={theme.text.secondary} />
            <AppText style={tint.textSecondary}>{t('wallet.proof.upload')}</AppText>
          </View>
        )}
      </PressableArea>
      {proof ? (
        <PressableArea
          role="button"
          label={t('wallet.proof.remove')}
          disabled={locked}
          onPress={onRemove}
          style={styles.removeTarget}
        >
          <View style={[styles.remove, { backgroundColor: theme.error.dark }]}>
            <MaterialIcons name="close" size={16} color={theme.common.onBrand} />
          </View>
        </PressableArea>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: { marginBottom: space._5xl },
  box: { height: 180, borderRadius: 14, borderWidth: 1.5, overflow: 'hidden' },
  dashed: { borderStyle: 'dashed' },
  solid: { borderStyle: 'solid' },
  image: { width: '100%', height: '100%' },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: space.md },
  // A full touch target over the corner, the 28-unit circle drawn inside it where it always was.
  removeTarget: {
    position: 'absolute',
    top: -18,
    right: -18,
    alignItems: 'center',
    justifyContent: 'center',
  },
  remove: {
    width: 28,
    height: 28,
    borderRadius: 14,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
