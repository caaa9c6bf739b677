import React, { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { SignedInScreenProps } from '../../navigation/navigationTypes';
import { AppText } from '../../components/AppText';
import { PressableArea } from '../../components/PressableArea';
import { Button } from '../../components/Button';
import { MaterialIcons } from '../../components/icons';
import { Screen } from '../../components/Screen';
import { TextField } from '../../components/TextField';
import { UploadCancelButton } from '../../components/UploadCancelButton';
import { useAppForm, useController } from '../../components/useAppForm';
import { uploadingLabel, useUploadProgress } from '../../components/useUploadProgress';
import { useMounted } from '../../components/useMounted';
import { pickPhoto, releasePhoto } from '../../platform/photoPicker';
import type { PhotoSource, PickedPhoto } from '../../platform/photoPicker.types';
import { useSend } from '../../components/useSend';
import { useCompleteProfileMutation, useSignOutMutation } from '../../resources/profile';
import type { DocumentKey } from '../../services/completeProfile';
import { useTheme } from '../../components/useTheme';
import { AuthBand, authCard } from './AuthBand';
import { formatIdNumber, idFormatFor } from './countryCatalogue';
import { CountryPickerSheet } from './CountryPickerSheet';
import { DocPicker } from './DocPicker';
import { useLeaveGuard } from './useLeaveGuard';
import { fontSize } from '../../theme/typography';
import { useTint } from '../../components/useTint';
import { space } from '../../theme/spacing';
import { useT } from '../../i18n/useT';
import type { MessageKey } from '../../i18n/i18n';

const DOCUMENTS: ReadonlyArray<{ key: DocumentKey; label: MessageKey }> = [
  { key: 'idFront', label: 'auth.profile.idFront' },
  { key: 'idBack', label: 'auth.profile.idBack' },
  { key: 'selfie', label: 'auth.profile.selfie' },
];

const COUNTRY_REQUIRED: MessageKey = 'auth.profile.countryRequired';

type Photos = Record<DocumentKey, PickedPhoto | null>;

type ProfileValues = { country: string; idNumber: string };

const NO_PHOTOS: Photos = { idFront: null, idBack: null, selfie: null };
const NONE_UPLOADING: ReadonlySet<DocumentKey> = new Set();

/**
 * The one way into the app for a member without a country: the country, the national ID number in the
 * country's form and up to three identity photos, all sent in one save. Nothing is prefilled, and the
 * photos live only in this screen's state.
 */
export function CompleteProfileScreen({ navigation }: SignedInScreenProps<'CompleteProfile'>) {
  const { theme } = useTheme();
  const tint = useTint();
  const t = useT();
  const progress = useUploadProgress();
  const { control, handleSubmit, setValue } = useAppForm<ProfileValues>({ country: '', idNumber: '' });
  const {
    field: { value: country, onChange: setCountry },
    fieldState: { error: countryError },
  } = useController({
    control,
    name: 'country',
    // The message is a key, so a shown error follows a change of language.
    rules: { validate: (value: string) => (value ? true : COUNTRY_REQUIRED) },
  });
  const {
    field: { value: idNumber, onChange: setIdNumber, onBlur: idBlur, ref: idRef },
  } = useController({ control, name: 'idNumber' });
  const [pickerVisible, setPickerVisible] = useState(false);
  const [search, setSearch] = useState('');
  const [photos, setPhotos] = useState<Photos>(NO_PHOTOS);
  const [uploading, setUploading] = useState<ReadonlySet<DocumentKey>>(NONE_UPLOADING);
  const mounted = useMounted();
  // What goes is what the form shows: country, number and photos are read-only until the answer.
  const complete = useSend(useCompleteProfileMutation, {
    form: control,
    tracks: 'profileCompletion',
    success: [t('auth.profile.saved'), t('auth.profile.welcome')],
    shown: () => navigation.reset({ index: 0, routes: [{ name: 'MainTabs' }] }),
    fallback: t('auth.profile.fallback'),
    settled: () => setUploading(NONE_UPLOADING),
  });
  const busy = complete.isPending;
  // The one sign-out path, as on Profile: the device signs out whatever the server answers.
  const logout = useSend(useSignOutMutation, {});
  const held = useRef(photos);
  held.current = photos;

  useLeaveGuard(navigation, t('auth.profile.heading'), t('auth.profile.mustComplete'));

  useEffect(
    () => () => {
      // Identity photos are not kept once the screen has gone.
      Object.values(held.current).forEach(photo => photo && releasePhoto(photo));
    },
    [],
  );

  const format = idFormatFor(country);
  // The lightest grey keeps the secondary text readable on the field.
  const fieldLook = { backgroundColor: theme.surface.muted, borderColor: theme.border.default };

  const choose = useCallback(
    (name: string) => {
      setCountry(name);
      setValue('idNumber', '');
      setPickerVisible(false);
      setSearch('');
    },
    [setCountry, setValue],
  );

  const pick = useCallback(
    async (key: DocumentKey, source: PhotoSource) => {
      const photo = await pickPhoto(source);
      if (photo && mounted()) {
        setPhotos(current => ({ ...current, [key]: photo }));
      } else if (photo) {
        releasePhoto(photo);
      }
    },
    [mounted],
  );

  const remove = useCallback((key: DocumentKey) => {
    setPhotos(current => {
      const photo = current[key];
      if (photo) {
        releasePhoto(photo);
      }
      return { ...current, [key]: null };
    });
  }, []);

  const save = handleSubmit(() => {
    const picked = new Set(DOCUMENTS.map(d => d.key).filter(key => photos[key]));
    const sent = complete.send({
      country,
      idNumber,
      photos,
      onUploaded: () => mounted() && setUploading(NONE_UPLOADING),
      upload: picked.size > 0 ? progress.begin : undefined,
    });
    if (sent) {
      setUploading(picked);
    }
  });

  return (
    <Screen statusBar={{ style: 'light-content', color: theme.mark.accent }}>
      <AuthBand title={t('auth.profile.heading')} />

      <View style={[styles.card, tint.paper]}>
        <AppText bold style={[styles.title, tint.textPrimary]}>
          {t('auth.profile.title')}
        </AppText>
        <AppText style={[styles.line, tint.textSecondary]}>{t('auth.profile.line')}</AppText>

        <AppText bold style={[styles.fieldLabel, tint.textPrimary]}>
          {t('auth.profile.country')}
        </AppText>
        <PressableArea
          role="button"
          label={t('auth.profile.countryField', { country: country || t('auth.profile.selectCountry') })}
          disabled={busy}
          onPress={() => setPickerVisible(true)}
          style={[styles.field, styles.countryField, fieldLook]}
        >
          <AppText
            style={[styles.countryText, { color: country ? theme.text.primary : theme.text.secondary }]}
          >
            {country || t('auth.profile.selectCountry')}
          </AppText>
          <MaterialIcons name="keyboard-arrow-down" size={24} color={theme.text.secondary} />
        </PressableArea>
        {countryError?.message ? (
          <AppText style={[styles.message, tint.textNegative]}>
            {t(countryError.message as MessageKey)}
          </AppText>
        ) : null}

        {format ? (
          <View style={styles.idBlock}>
            <TextField
              ref={idRef}
              label={t(format.label)}
              optional
              labelStyle={[styles.fieldLabel, tint.textPrimary]}
              placeholder={
                'pattern' in format.placeholder ? format.placeholder.pattern : t(format.placeholder.text)
              }
              keyboardType={format.keyboardType}
              maxLength={format.maxLength}
              autoCapitalize={format.keyboardType === 'default' ? 'characters' : 'none'}
              autoCorrect={false}
              editable={!busy}
              value={idNumber}
              onChangeText={text => setIdNumber(formatIdNumber(format, text))}
              onBlur={idBlur}
              inputStyle={[styles.field, fieldLook]}
            />
          </View>
        ) : null}

        <AppText bold style={[styles.section, tint.textPrimary]}>
          {t('auth.profile.documents')}
        </AppText>
        <AppText style={[styles.line, tint.textSecondary]}>{t('auth.profile.documentsLine')}</AppText>
        {DOCUMENTS.map(({ key, label }) => (
          <DocPicker
            key={key}
            label={t(label)}
            docKey={key}
            asset={photos[key]}
            uploading={uploading.has(key)}
            locked={busy}
            onPick={pick}
            onRemove={remove}
            theme={theme}
          />
        ))}

        <Button
          label={t('auth.profile.save')}
          busy={busy}
          busyLabel={
            uploading.size > 0
              ? uploadingLabel(t('auth.profile.uploading'), progress)
              : t('auth.profile.saving')
          }
          tone="deep"
          onPress={save}
          style={styles.save}
        />
        <UploadCancelButton upload={progress} style={styles.cancel} />
        {/* The one way out besides a save: someone signed in on another's phone can leave. */}
        <Button
          variant="text"
          label={t('auth.profile.logOut')}
          busy={logout.isPending}
          busyLabel={t('auth.profile.loggingOut')}
          tone="deep"
          onPress={() => logout.send()}
          style={styles.logout}
        />
      </View>

      <CountryPickerSheet
        visible={pickerVisible}
        chosen={country}
        search={search}
        onSearch={setSearch}
        onChoose={choose}
        onClose={() => {
          setPickerVisible(false);
          setSearch('');
        }}
        onBack={() => setPickerVisible(false)}
        theme={theme}
      />
    </Screen>
  );
}

const styles = StyleSheet.create({
  card: authCard,
  title: { fontSize: fontSize._6xl, marginBottom: space.sm },
  line: { fontSize: fontSize.base, lineHeight: 20, marginBottom: space._5xl },
  fieldLabel: { fontSize: fontSize.base, marginBottom: space.md },
  field: { height: 52, borderRadius: 12, borderWidth: 1, paddingHorizontal: space._3xl },
  countryField: { flexDirection: 'row', alignItems: 'center' },
  countryText: { flex: 1, fontSize: fontSize.lg },
  message: { fontSize: fontSize.sm, marginTop: space.xs, marginLeft: space.xs },
  idBlock: { marginTop: space._3xl },
  section: { fontSize: fontSize._3xl, marginTop: space._6xl, marginBottom: space.xs },
  save: { marginTop: space.md },
  cancel: { marginTop: space.xl },
  logout: { alignSelf: 'center', marginTop: space.xl, paddingHorizontal: space._3xl },
});
