/*
 * Draws a pressable round photo with a coloured ring and a small camera badge at its lower right
 * corner. Everything is sized from the one size the caller gives, while the badge colours come
 * from the theme. It holds no state: the caller owns the uri, decides what a press does, and
 * passes disabled to block it.
 */
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { MaterialIcons } from '../../components/icons';
import { PressableArea } from '../../components/PressableArea';
import { commonColors } from '../../theme/colors';
import { useT } from '../../i18n/useT';
import { useTheme } from '../../components/useTheme';
import { space } from '../../theme/spacing';

export type ProfilePhotoProps = {
  uri: string;
  size: number;
  ringColor: string;
  onPress: () => void;
  /** While the profile saves: the photo that goes cannot change. */
  disabled?: boolean;
};

/** The member's photo in a ring with a camera mark; pressing it picks a new one. */
export function ProfilePhoto({ uri, size, ringColor, onPress, disabled }: ProfilePhotoProps) {
  const t = useT();
  const { theme } = useTheme();
  // The badge is about a third of the photo, rounded to whole points, and the icon about half of
  // the badge. A size of 100 gives a badge of 32 with radius 16 and an icon of 18 (17.6 rounded).
  const mark = Math.round(size * 0.32);
  return (
    <PressableArea onPress={onPress} disabled={disabled} role="button" label={t('profile.changePhoto')}>
      <View style={[styles.ring, { borderColor: ringColor, borderRadius: size / 2 + 4 }]}>
        <Image
          source={{ uri }}
          style={{ width: size, height: size, borderRadius: size / 2, backgroundColor: theme.surface.sunken }}
          accessibilityIgnoresInvertColors
          testID="profile-photo"
        />
      </View>
      <View
        style={[
          styles.mark,
          { width: mark, height: mark, borderRadius: mark / 2, backgroundColor: theme.mark.pink },
        ]}
      >
        <MaterialIcons name="photo-camera" size={Math.round(mark * 0.55)} color={theme.common.onBrand} />
      </View>
    </PressableArea>
  );
}

const styles = StyleSheet.create({
  ring: { borderWidth: 3, padding: space._2xs },
  mark: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 2,
    borderColor: commonColors.onBrand,
  },
});
