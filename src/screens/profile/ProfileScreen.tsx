/*
 * Lets the member view and edit their profile and reach the other account pages. The record comes
 * from the store; the form fields and a newly picked photo are kept here until a save succeeds. A
 * save goes from the form's validation to save, which may ask for confirmation, then to send,
 * which hands fields, photo and upload progress to one mutation. While that runs, the photo and
 * the form are locked. Referral and logout are separate actions that do not touch the form.
 */
import React, { useCallback, useState } from 'react';
import { LayoutAnimation, StyleSheet, View } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';

import { quietly } from '../../lib/quietly';
import type { MainTabScreenProps } from '../../navigation/navigationTypes';
import { AppHeader } from '../../components/AppHeader';
import { useAppForm } from '../../components/useAppForm';
import { MenuItem } from '../../components/MenuItem';
import { Screen } from '../../components/Screen';
import { showToast } from '../../components/toast';
import { useSend } from '../../components/useSend';
import { useUploadProgress } from '../../components/useUploadProgress';
import { useMounted } from '../../components/useMounted';
import { settings } from '../../config/settings';
import { useT } from '../../i18n/useT';
import { showAlert } from '../../platform/alert';
import type { PickedPhoto } from '../../platform/photoPicker';
import { pickPhoto } from '../../platform/photoPicker';
import { shareText } from '../../platform/share';
import { useSaveProfileMutation, useSignOutMutation } from '../../resources/profile';
import { useAppDispatch, useAppSelector } from '../../services/storeHooks';
import { refreshWalletSummary } from '../../services/walletSummary';
import { useTheme } from '../../components/useTheme';
import { IdentityCard } from './IdentityCard';
import { LanguageRow } from './LanguageRow';
import { PersonalInfoForm, type ProfileFields } from './PersonalInfoForm';
import { PersonalInfoRow } from './PersonalInfoRow';
import { referralMessage } from './referralMessage';
import { useTint } from '../../components/useTint';
import { space } from '../../theme/spacing';

/**
 * The Profile tab: identity card, the personal information form, team, finance, signals, language,
 * referral and logout.
 */
export function ProfileScreen({ navigation }: MainTabScreenProps<'Profile'>) {
  const t = useT();
  const { theme } = useTheme();
  const tint = useTint();
  const dispatch = useAppDispatch();
  const user = useAppSelector(state => state.user.data);
  const [formOpen, setFormOpen] = useState(false);
  // A photo picked but not yet saved; null means the stored picture is shown. It is held as the
  // same object from pick to answer, because clearing it after a save compares by identity.
  const [photo, setPhoto] = useState<PickedPhoto | null>(null);
  const progress = useUploadProgress();
  const mounted = useMounted();
  // Taken once, when the screen is created; later changes of the record do not rewrite what is typed.
  const { control, handleSubmit } = useAppForm<ProfileFields>({
    name: user?.name ?? '',
    email: user?.email ?? '',
    phone: user?.phone ?? '',
  });
  // The fields and the photo that go are the ones shown: all read-only until the answer.
  const profile = useSend(useSaveProfileMutation, {
    form: control,
    tracks: 'profile',
    success: [t('profile.save.success')],
    // A photo picked while this one was being saved is kept for the next save.
    shown: (_, { photo: sent }) => setPhoto(current => (current === sent ? null : current)),
    fallback: t('profile.save.failed'),
  });
  // Locks the identity card's photo and is passed to the form, so both stop taking changes
  // together.
  const saving = profile.isPending;
  // The device signs out whatever the server answers: nothing to say.
  const logout = useSend(useSignOutMutation, {});
  const loggingOut = logout.isPending;

  // The effect runs again whenever its callback changes, so useCallback limits the wallet refresh
  // to once per focus and not once per render. Returning to the tab asks again; on a failure the
  // stored balance stays on screen.
  useFocusEffect(
    useCallback(() => {
      quietly('wallet summary', () => dispatch(refreshWalletSummary()));
    }, [dispatch]),
  );

  // Uses || and not ??, so an empty string is passed over like a missing value. A fresh pick wins
  // over the stored picture, and the placeholder comes last. Once a save clears the pick, the
  // record's own picture shows.
  const photoUri = photo?.uri || user?.profilePicture || settings.PLACEHOLDER_AVATAR_URL;

  const pickProfileImage = useCallback(async () => {
    // Read from the form at the moment of the press, so a press that lands before the disabled
    // state is drawn is still turned away.
    if (control.isSending()) {
      return;
    }
    // A picker that fails is treated like one that was closed: the current photo stays. The member
    // may also have left the screen while it was open, hence the mounted check before setting
    // state.
    const picked = await pickPhoto('library').catch(() => null);
    if (picked && mounted()) {
      setPhoto(picked);
    }
  }, [mounted, control]);

  const togglePersonalDropdown = () => {
    // This has to come before the state change, since it animates the next layout update only.
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    setFormOpen(open => !open);
  };

  // Sends the photo held at this render together with the fields, so the one cleared on success is
  // the one that went. progress.begin is handed over so that the mutation can report an upload to
  // the form.
  const send = (fields: ProfileFields) => {
    profile.send({ ...fields, photo, upload: progress.begin });
  };

  // The e-mail is what the member signs in with: a typo here would lock them out, so a change is confirmed.
  const save = (fields: ProfileFields) => {
    // Compared with the record as it is now, not with the value the form started from. Blanks
    // around the address do not count as a change, but a different letter case does. Without a
    // stored e-mail, any address entered is confirmed first.
    const email = fields.email.trim();
    if (email === (user?.email ?? '')) {
      return send(fields);
    }
    // Nothing is sent while the question is open. The confirming button sends the fields that
    // passed validation at this press, and Cancel leaves the form as typed.
    showAlert(t('profile.emailChange.title'), t('profile.emailChange.message', { email }), [
      { text: t('common.cancel'), style: 'cancel' },
      { text: t('profile.emailChange.confirm'), onPress: () => send(fields) },
    ]);
    return undefined;
  };

  const handleReferral = () => {
    // Null means there is no code to share, so a toast explains it and no share sheet opens with
    // an incomplete invitation. The text is built at the press and so follows the current
    // language.
    const message = referralMessage(user?.referralCode);
    if (message === null) {
      showToast('info', t('profile.referral.noCodeTitle'), t('profile.referral.noCodeLine'));
      return;
    }
    quietly('share', () => shareText(message));
  };

  const handleLogout = () => {
    // The row is marked busy and reads "Logging out..." until the request ends.
    logout.send();
  };

  // The same photo address and pick handler go to the card and to the form, so a photo picked in
  // either place shows in both. Closing the form removes it from the tree, but what was typed
  // lives in control above and is there when it opens again.
  return (
    <Screen>
      <AppHeader title={t('profile.header.title')} subtitle={t('profile.header.subtitle')} />
      <IdentityCard user={user} photoUri={photoUri} onPickPhoto={pickProfileImage} photoLocked={saving} />
      <View style={[styles.panel, tint.paper]}>
        <PersonalInfoRow open={formOpen} onPress={togglePersonalDropdown} />
        {formOpen ? (
          <PersonalInfoForm
            control={control}
            photoUri={photoUri}
            hasNewPhoto={photo !== null}
            saving={saving}
            upload={progress}
            onPickPhoto={pickProfileImage}
            onSave={handleSubmit(save)}
          />
        ) : null}
        <MenuItem
          iconName="people"
          label={t('profile.menu.team')}
          iconBg={theme.mark.pink}
          labelColor={theme.text.primary}
          onPress={() => navigation.navigate('Team')}
        />
        <MenuItem
          iconName="receipt"
          label={t('profile.menu.transactions')}
          iconBg={theme.mark.warning}
          labelColor={theme.text.primary}
          onPress={() => navigation.navigate('More')}
        />
        <MenuItem
          iconName="history"
          label={t('profile.menu.signalHistory')}
          iconBg={theme.success.dark}
          labelColor={theme.text.primary}
          onPress={() => navigation.navigate('SignalHistory')}
        />
        <LanguageRow />
        <MenuItem
          iconName="share"
          label={t('profile.menu.refer')}
          iconBg={theme.mark.info}
          labelColor={theme.text.primary}
          onPress={handleReferral}
        />
        <MenuItem
          iconName="logout"
          label={loggingOut ? t('profile.menu.loggingOut') : t('profile.menu.logout')}
          iconBg={theme.mark.negative}
          labelColor={theme.text.primary}
          isLast
          busy={loggingOut}
          onPress={handleLogout}
        />
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  panel: {
    marginHorizontal: space._3xl,
    marginBottom: space._6xl,
    borderRadius: 20,
    paddingHorizontal: space._3xl,
  },
});
