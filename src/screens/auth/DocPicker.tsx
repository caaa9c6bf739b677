import React from 'react';
import { ActivityIndicator, Image, StyleSheet, View } from 'react-native';

import { AppText } from '../../components/AppText';
import { OptionalMark } from '../../components/OptionalMark';
import { PressableArea } from '../../components/PressableArea';
import { MaterialIcons, type MaterialIconsIconName } from '../../components/icons';
import type { PhotoSource, PickedPhoto } from '../../platform/photoPicker.types';
import type { DocumentKey } from '../../services/completeProfile';
import type { Palette } from '../../theme/colors';
import { fontSize } from '../../theme/typography';
import { useTint } from '../../components/useTint';
import { space } from '../../theme/spacing';
import { useT } from '../../i18n/useT';
import type { MessageKey } from '../../i18n/i18n';

export type DocPickerProps = {
  label: string;
  docKey: DocumentKey;
  asset: PickedPhoto | null;
  uploading: boolean;
  /** While the profile sends: the photos that go can be neither replaced nor removed. */
  locked?: boolean;
  onPick: (key: DocumentKey, source: PhotoSource) => void;
  onRemove: (key: DocumentKey) => void;
  theme: Palette;
};

const SOURCES: ReadonlyArray<{ source: PhotoSource; text: MessageKey; icon: MaterialIconsIconName }> = [
  { source: 'library', text: 'auth.doc.gallery', icon: 'photo-library' },
  { source: 'camera', text: 'auth.doc.camera', icon: 'photo-camera' },
];

/** One identity photo: two ways to pick it, or its preview with a remove button (a veil while it uploads). */
export function DocPicker({
  label,
  docKey,
  asset,
  uploading,
  locked,
  onPick,
  onRemove,
  theme,
}: DocPickerProps) {
  const tint = useTint();
  const t = useT();
  return (
    <View style={styles.block}>
      <AppText bold style={[styles.label, tint.textPrimary]}>
        {label}
        <OptionalMark />
      </AppText>
      {asset ? (
        <View style={styles.preview}>
          <Image
            source={{ uri: asset.uri }}
            style={styles.image}
            resizeMode="cover"
            accessibilityLabel={t('auth.doc.photo', { document: label })}
          />
          {uploading ? (
            <View style={[styles.veil, { backgroundColor: theme.common.scrim }]} testID={`veil-${docKey}`}>
              <ActivityIndicator size="large" color={theme.common.onBrand} />
              <AppText bold style={[styles.veilText, tint.onBrand]}>
                {t('auth.doc.uploading')}
              </AppText>
            </View>
          ) : (
            <PressableArea
              role="button"
              label={t('auth.doc.remove', { document: label })}
              disabled={locked}
              onPress={() => onRemove(docKey)}
              style={styles.removeTarget}
            >
              <View style={[styles.remove, { backgroundColor: theme.error.dark }]}>
                <MaterialIcons name="close" size={18} color={theme.common.onBrand} />
              </View>
            </PressableArea>
          )}
        </View>
      ) : (
        <View style={styles.row}>
          {SOURCES.map(({ source, text, icon }) => (
            <PressableArea
              key={source}
              role="button"
              label={t('auth.doc.pickFor', { source: t(text), document: label })}
              disabled={locked}
              onPress={() => onPick(docKey, source)}
              style={[styles.source, tint.lineAccent, tint.softAccent]}
            >
              <MaterialIcons name={icon} size={20} color={theme.mark.accent} />
              <AppText bold style={[styles.sourceText, tint.textPrimary]}>
                {t(text)}
              </AppText>
            </PressableArea>
          ))}
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginBottom: space._4xl },
  label: { fontSize: fontSize.base, marginBottom: space.md },
  row: { flexDirection: 'row', gap: space.xl },
  source: {
    flex: 1,
    height: 52,
    borderRadius: 12,
    borderWidth: 1,
    borderStyle: 'dashed',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: space.md,
  },
  sourceText: { fontSize: fontSize.base },
  preview: { height: 160, borderRadius: 12, overflow: 'hidden' },
  image: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
  veil: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
    gap: space.md,
  },
  veilText: { fontSize: fontSize.base },
  // A full touch target in the corner, the 30-unit circle drawn inside it.
  removeTarget: { position: 'absolute', top: 0, right: 0, alignItems: 'center', justifyContent: 'center' },
  remove: {
    width: 30,
    height: 30,
    borderRadius: 15,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
