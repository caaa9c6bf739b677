import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '../../components/AppText';
import { PressableArea } from '../../components/PressableArea';
import { Button } from '../../components/Button';
import { FormTextField } from '../../components/FormTextField';
import { MaterialIcons } from '../../components/icons';
import { UploadCancelButton } from '../../components/UploadCancelButton';
import { useAppForm } from '../../components/useAppForm';
import { uploadingLabel, useUploadProgress } from '../../components/useUploadProgress';
import { useMounted } from '../../components/useMounted';
import { useSend } from '../../components/useSend';
import { showAlert } from '../../platform/alert';
import { pickPhoto, type PickedPhoto } from '../../platform/photoPicker';
import { useSubmitTicketMutation } from '../../resources/tickets';
import { useTheme } from '../../components/useTheme';
import { fontSize } from '../../theme/typography';
import { useTint } from '../../components/useTint';
import { space } from '../../theme/spacing';
import { t as say } from '../../i18n/i18n';
import { useT } from '../../i18n/useT';

type TicketValues = { reason: string };

const NO_RULES = [] as const;

/** Said when the answer comes, in the language drawn then (the member may have left the screen). */
export function ticketSubmittedText(ticketId: string | undefined): string {
  return ticketId
    ? say('support.ticketForm.submittedWithId', { ticketId })
    : say('support.ticketForm.submitted');
}

/** The support desk's form; what the member typed and picked stays until a ticket has gone. */
export function TicketForm() {
  const { theme } = useTheme();
  const tint = useTint();
  const t = useT();
  const mounted = useMounted();
  // The reason is checked when the ticket is sent, with an alert, so the field carries no rules.
  const { control, getValues, reset } = useAppForm<TicketValues>({ reason: '' });
  const [attachment, setAttachment] = useState<PickedPhoto | null>(null);
  const progress = useUploadProgress();
  // The outcome is said even when the member has left the screen, or they might send it twice.
  // The reason and the attachment that go are the ones shown: both read-only until the answer.
  const ticket = useSend(useSubmitTicketMutation, {
    form: control,
    tracks: 'ticket',
    alerts: true,
    success: ({ ticketId }) => [say('support.ticketForm.submittedTitle'), ticketSubmittedText(ticketId)],
    shown: () => {
      reset({ reason: '' });
      setAttachment(null);
    },
    failureTitle: t('support.ticketForm.failedTitle'),
    fallback: t('support.ticketForm.failed'),
    refusalAnywhere: true,
  });
  const submitting = ticket.isPending;

  const pick = async () => {
    const photo = await pickPhoto('library');
    if (photo && mounted()) {
      setAttachment(photo);
    }
  };

  const submit = () => {
    const reason = getValues('reason');
    if (reason.trim() === '') {
      showAlert(t('common.error'), t('support.ticketForm.reasonMissing'));
      return;
    }
    ticket.send({ reason, attachment, upload: progress.begin });
  };

  const attachmentName = attachment ? attachment.fileName ?? '' : null;
  return (
    <View style={styles.form}>
      <FormTextField
        control={control}
        name="reason"
        label={t('support.ticketForm.reason')}
        labelStyle={[styles.label, tint.textPrimary]}
        placeholder={t('support.ticketForm.reasonPlaceholder')}
        multiline
        rules={NO_RULES}
        inputStyle={[styles.reason, tint.sunken, tint.lineDefault]}
      />
      <AppText bold style={[styles.label, tint.textPrimary]}>
        {t('support.ticketForm.attachment')}
      </AppText>
      <PressableArea
        role="button"
        label={
          attachmentName === null
            ? t('support.ticketForm.choose')
            : t('support.ticketForm.attached', { name: attachmentName }).trim()
        }
        disabled={submitting}
        onPress={pick}
        style={[styles.attach, tint.lineAccent]}
      >
        <MaterialIcons name="attach-file" size={20} color={theme.mark.accent} />
        <AppText numberOfLines={1} style={[styles.attachText, tint.textAccent]}>
          {attachmentName ?? t('support.ticketForm.choose')}
        </AppText>
      </PressableArea>
      <Button
        label={t('support.ticketForm.submit')}
        busy={submitting}
        busyLabel={
          progress.uploading
            ? uploadingLabel(t('support.ticketForm.uploading'), progress)
            : t('support.ticketForm.submitting')
        }
        busySpinner={false}
        tone="deep"
        onPress={submit}
        style={styles.submit}
      />
      <UploadCancelButton upload={progress} style={styles.submit} />
    </View>
  );
}

const styles = StyleSheet.create({
  form: { marginBottom: space.md },
  label: { fontSize: fontSize.base, marginBottom: space.md },
  reason: { padding: space.xl, fontSize: fontSize.base },
  attach: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: space.md,
    borderWidth: 1.5,
    borderStyle: 'dashed',
    borderRadius: 12,
    padding: space._2xl,
    marginBottom: space._5xl,
  },
  attachText: { fontSize: fontSize.base, flexShrink: 1 },
  submit: { marginBottom: space.md },
});
