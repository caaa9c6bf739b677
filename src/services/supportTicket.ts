import type { Result } from '../api/call';
import { SUPPORT } from '../api/support';
import { UPLOAD } from '../api/uploads';
import type { PickedPhoto } from '../platform/photoPicker.types';
import type { AppThunk } from './appServices';
import { invalidateServerData } from './serverData';

export type TicketDraft = { reason: string; attachment: PickedPhoto | null };

/**
 * Uploads the attachment, if any, then posts the ticket; a failed upload sends no ticket. An upload that
 * names no address still lets the ticket go, without one. A ticket that went reloads the ticket list,
 * without waiting for it.
 */
export function submitSupportTicket({
  reason,
  attachment,
}: TicketDraft): AppThunk<Promise<Result<{ ticketId?: string }>>> {
  return async (dispatch, _getState, { api }) => {
    let attachmentUrl: string | undefined;
    if (attachment) {
      const upload = await api.call(UPLOAD, { photo: attachment, kind: 'support' });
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
      dispatch(invalidateServerData('tickets')).catch(() => {});
    }
    return sent;
  };
}
