import React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import type { Control } from '../../components/useAppForm';

import { AppText } from '../../components/AppText';
import { PressableArea } from '../../components/PressableArea';
import { Button } from '../../components/Button';
import { UploadCancelButton } from '../../components/UploadCancelButton';
import { uploadingLabel, type UploadProgressState } from '../../components/useUploadProgress';
import { FormTextField } from '../../components/FormTextField';
import { InputLabel } from '../../components/InputLabel';
import { MaterialIcons } from '../../components/icons';
import { PROFILE_EMAIL_RULES, PROFILE_NAME_RULES } from '../../lib/validation';
import { useTheme } from '../../components/useTheme';
import { useT } from '../../i18n/useT';
import { fontSize } from '../../theme/typography';
import { useTint } from '../../components/useTint';
import { space } from '../../theme/spacing';

export type ProfileFields = { name: string; email: string; phone: string };

export type PersonalInfoFormProps = {
  control: Control<ProfileFields>;
  photoUri: string;
  hasNewPhoto: boolean;
  saving: boolean;
  upload: UploadProgressState;
  onPickPhoto: () => void;
  onSave: () => unknown;
};

/** Photo, name, e-mail and phone; nothing is sent before "Update Profile". */
export function PersonalInfoForm({
  control,
  photoUri,
  hasNewPhoto,
  saving,
  upload,
  onPickPhoto,
  onSave,
}: PersonalInfoFormProps) {
  const t = useT();
  const { theme } = useTheme();
  const tint = useTint();
  const [line1, line2] = hasNewPhoto
    ? [t('profile.form.newPhoto'), t('profile.form.newPhotoHint')]
    : [t('profile.form.pickPhoto'), t('profile.form.pickPhotoHint')];
  return (
    <View style={styles.form}>
      <InputLabel>{t('profile.form.photo')}</InputLabel>
      <PressableArea
        onPress={onPickPhoto}
        disabled={saving}
        role="button"
        label={t('profile.form.picker', { title: line1, hint: line2 })}
        style={[styles.picker, tint.muted]}
      >
        <View>
          <Image
            source={{ uri: photoUri }}
            style={[styles.thumb, tint.track]}
            accessibilityIgnoresInvertColors
          />
          <View style={[styles.overlay, { backgroundColor: theme.common.scrim }]}>
            <MaterialIcons name="photo-camera" size={18} color={theme.common.onBrand} />
          </View>
        </View>
        <View style={styles.pickerTexts}>
          <AppText bold style={tint.textPrimary}>
            {line1}
          </AppText>
          <AppText style={[styles.hint, tint.textSecondary]}>{line2}</AppText>
        </View>
      </PressableArea>

      <FormTextField
        control={control}
        name="name"
        label={t('profile.form.name')}
        rules={PROFILE_NAME_RULES}
      />
      <FormTextField
        control={control}
        name="email"
        label={t('profile.form.email')}
        rules={PROFILE_EMAIL_RULES}
        keyboardType="email-address"
        autoCapitalize="none"
        autoComplete="email"
      />
      <FormTextField
        control={control}
        name="phone"
        label={t('profile.form.phone')}
        placeholder={t('profile.form.phonePlaceholder')}
        rules={NO_RULES}
        keyboardType="phone-pad"
        autoComplete="tel"
      />
      <Button
        label={t('profile.form.update')}
        busy={saving}
        busyLabel={
          hasNewPhoto ? uploadingLabel(t('profile.form.uploading'), upload) : t('profile.form.saving')
        }
        onPress={onSave}
      />
      <UploadCancelButton upload={upload} style={styles.cancel} />
    </View>
  );
}

const NO_RULES = [] as const;

const styles = StyleSheet.create({
  form: { paddingTop: space._3xl, paddingBottom: space.md },
  cancel: { marginTop: space.xl },
  picker: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 12,
    padding: space.xl,
    marginBottom: space._2xl,
  },
  thumb: { width: 52, height: 52, borderRadius: 26 },
  overlay: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    borderRadius: 26,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pickerTexts: { marginLeft: space.xl, flex: 1 },
  hint: { fontSize: fontSize.sm },
});
