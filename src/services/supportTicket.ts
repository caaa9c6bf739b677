import type { Result } from '../api/call';
import { SUPPORT } from '../api/support';
import { uploadPhoto, type UploadControl } from '../api/uploads';
import type { PickedPhoto } from '../platform/photoPicker.types';
import type { AppThunk } from './appServices';
import { invalidateServerData } from './serverData';

export type TicketDraft = { reason: string; attachment: PickedPhoto | null };

/**
 * Uploads the attachment, if any, then posts the ticket; a failed upload sends no ticket. An upload that
 * names no address still lets the ticket go, without one. A ticket that went reloads the ticket list,
 * without waiting for it.
 */
export function submitSupportTicket(
  { reason, attachment }: TicketDraft,
  control?: UploadControl,
): AppThunk<Promise<Result<{ ticketId?: string }>>> {
  return async (dispatch, _getState, { api }) => {
    let attachmentUrl: string | undefined;
    if (attachment) {
      const upload = await uploadPhoto(api, { photo: attachment, kind: 'support' }, control);
      if (!upload.ok && upload.problem.kind !== 'badData') {
        return upload;
      }
      attachmentUrl = upload.ok ? upload.value.url : undefined;
    }
    const sent = await api.call(SUPPORT.SUBMIT_TICKET, {
      reason: reason.trim(),
      ...(attachmentUrl ? { attachmentUrl } : {}),
    });
    if (sent.ok) {
      dispatch(invalidateServerData('tickets'));
    }
    return sent;
  };
}
