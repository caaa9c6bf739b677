/** The member's support tickets: the list, and a new ticket, which reloads the list that is shown. */
import { SUPPORT } from '../api/support';
import { uploadPhoto, type UploadControl } from '../api/uploads';
import type { PickedPhoto } from '../platform/photoPicker.types';
import {
  useServerMutation,
  useServerQuery,
  type ResourceKey,
  type WriteCallbacks,
} from '../services/serverData';

export const TICKETS_KEY: ResourceKey = ['tickets'];

export function useTicketsQuery(enabled: boolean) {
  return useServerQuery({ key: TICKETS_KEY, ask: api => api.call(SUPPORT.MY_TICKETS), enabled });
}

export type TicketDraft = {
  reason: string;
  attachment: PickedPhoto | null;
  /** Starts the form's following of the attachment's upload, as the upload starts. */
  upload?: () => UploadControl;
};

/**
 * Uploads the attachment, if any, then posts the ticket; a failed upload sends no ticket. An upload that
 * names no address still lets the ticket go, without one.
 */
export function useSubmitTicketMutation(callbacks?: WriteCallbacks<TicketDraft, { ticketId?: string }>) {
  return useServerMutation(
    {
      send: async (api, { reason, attachment, upload }: TicketDraft) => {
        let attachmentUrl: string | undefined;
        if (attachment) {
          const uploaded = await uploadPhoto(api, { photo: attachment, kind: 'support' }, upload?.());
          if (!uploaded.ok && uploaded.problem.kind !== 'badData') {
            return uploaded;
          }
          attachmentUrl = uploaded.ok ? uploaded.value.url : undefined;
        }
        return api.call(SUPPORT.SUBMIT_TICKET, {
          reason: reason.trim(),
          ...(attachmentUrl ? { attachmentUrl } : {}),
        });
      },
      changes: [TICKETS_KEY],
    },
    callbacks,
  );
}
