import React, { useState } from 'react';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';

import { describeProblem } from '../../api/call';
import { AppText } from '../../components/AppText';
import { Button } from '../../components/Button';
import { MaterialIcons } from '../../components/icons';
import { UploadCancelButton } from '../../components/UploadCancelButton';
import { useBusy } from '../../components/useBusy';
import { uploadingLabel, useUploadProgress } from '../../components/useUploadProgress';
import { useMounted } from '../../components/useMounted';
import { showAlert } from '../../platform/alert';
import { pickPhoto, type PickedPhoto } from '../../platform/photoPicker';
import { useAppDispatch } from '../../services/storeHooks';
import { submitSupportTicket } from '../../services/supportTicket';
import { Fonts } from '../../theme/fonts';
import { useTheme } from '../../components/useTheme';

export function ticketSubmittedText(ticketId: string | undefined): string {
  return `Your ticket ${
    ticketId ? `(${ticketId}) ` : ''
  }has been submitted. We'll get back to you via email.`;
}

/** The support desk's form; what the member typed and picked stays until a ticket has gone. */
export function TicketForm() {
  const { theme } = useTheme();
  const dispatch = useAppDispatch();
  const mounted = useMounted();
  const [reason, setReason] = useState('');
  const [attachment, setAttachment] = useState<PickedPhoto | null>(null);
  const [submitting, whileSubmitting] = useBusy();
  const progress = useUploadProgress();

  const pick = async () => {
    const photo = await pickPhoto('library');
    if (photo && mounted()) {
      setAttachment(photo);
    }
  };

  const submit = () => {
    if (reason.trim() === '') {
      showAlert('Error', 'Please describe your issue before submitting.');
      return undefined;
    }
    return whileSubmitting(async () => {
      const control = attachment ? progress.begin() : undefined;
      const result = await dispatch(submitSupportTicket({ reason, attachment }, control));
      if (!mounted()) {
        return;
      }
      if (result.ok) {
        showAlert('Ticket Submitted', ticketSubmittedText(result.value.ticketId));
        setReason('');
        setAttachment(null);
      } else {
        const text = describeProblem(result.problem, 'Check your connection and try again.');
        if (text !== null) {
          showAlert('Submission Failed', text);
        }
      }
    });
  };

  const attachmentName = attachment ? attachment.fileName ?? '' : null;
  return (
    <View style={styles.form}>
      <AppText bold style={[styles.label, { color: theme.text.primary }]}>
        Reason for Contact
      </AppText>
      <TextInput
        accessibilityLabel="Reason for Contact"
        placeholder="Explain your issue..."
        placeholderTextColor={theme.text.secondary}
        multiline
        textAlignVertical="top"
        value={reason}
        onChangeText={setReason}
        style={[
          styles.reason,
          { backgroundColor: theme.grey[200], color: theme.text.primary, borderColor: theme.grey[300] },
        ]}
      />
      <AppText bold style={[styles.label, { color: theme.text.primary }]}>
        Attachment
      </AppText>
      <Pressable
        role="button"
        accessibilityRole="button"
        accessibilityLabel={
          attachmentName === null ? 'Choose Document/Screenshot' : `Attachment ${attachmentName}`.trim()
        }
        onPress={pick}
        style={[styles.attach, { borderColor: theme.primary.main }]}
      >
        <MaterialIcons name="attach-file" size={20} color={theme.primary.main} />
        <AppText numberOfLines={1} style={[styles.attachText, { color: theme.primary.main }]}>
          {attachmentName ?? 'Choose Document/Screenshot'}
        </AppText>
      </Pressable>
      <Button
        label="Submit Ticket"
        busy={submitting}
        busyLabel={progress.uploading ? uploadingLabel('Uploading...', progress) : 'Submitting...'}
        color={theme.primary.dark}
        onPress={submit}
        style={styles.submit}
      />
      <UploadCancelButton upload={progress} style={styles.submit} />
    </View>
  );
}

const styles = StyleSheet.create({
  form: { marginBottom: 8 },
  label: { fontSize: 14, marginBottom: 8 },
  reason: {
    height: 120,
    borderRadius: 12,
    borderWidth: 1,
    padding: 12,
    fontFamily: Fonts.regular,
    fontSize: 14,
    marginBottom: 16,
  },
  attach: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    borderWidth: 1.5,
    borderStyle: 'dashed',
    borderRadius: 12,
    padding: 14,
    marginBottom: 20,
  },
  attachText: { fontSize: 14, flexShrink: 1 },
  submit: { marginBottom: 8 },
});
