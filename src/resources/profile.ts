/**
 * The signed-in member's own record: completing it before the app opens, editing it, and signing out.
 * Each success goes into the stored member, which every screen reads.
 */
import type { UploadControl } from '../api/uploads';
import { completeProfile, type ProfileDraft, type ProfileSaved } from '../services/completeProfile';
import { saveProfile, signOut, type ProfileEdit, type SavedProfile } from '../services/profile';
import { useServerMutation, type WriteCallbacks } from '../services/serverData';
import { useAppDispatch } from '../services/storeHooks';
import { replaceUserFields, updateUser } from '../state/actions';

export type ProfileCompletion = ProfileDraft & {
  /** Told when the photos are through and the profile itself goes. */
  onUploaded?: () => void;
  /** Starts the form's following of the photos' uploads, as they start. */
  upload?: () => UploadControl;
};

export function useCompleteProfileMutation(callbacks?: WriteCallbacks<ProfileCompletion, ProfileSaved>) {
  const dispatch = useAppDispatch();
  return useServerMutation(
    {
      send: (api, { onUploaded, upload, ...draft }: ProfileCompletion) =>
        completeProfile(api, draft, onUploaded, upload?.()),
      apply: saved => {
        dispatch(updateUser(saved));
      },
    },
    callbacks,
  );
}

export type ProfileChange = ProfileEdit & {
  /** Starts the form's following of a new photo's upload, as it starts. */
  upload?: () => UploadControl;
};

/** The answer is authoritative for its four fields, so one it leaves out is removed from the stored record. */
export function useSaveProfileMutation(callbacks?: WriteCallbacks<ProfileChange, SavedProfile>) {
  const dispatch = useAppDispatch();
  return useServerMutation(
    {
      send: (api, { upload, ...edit }: ProfileChange) =>
        saveProfile(api, edit, edit.photo ? upload?.() : undefined),
      apply: ({ name, email, phone, profilePicture }) => {
        dispatch(replaceUserFields({ name, email, phone, profilePicture }));
      },
    },
    callbacks,
  );
}

/** The member is signed out on the device whatever the server answers. */
export function useSignOutMutation(callbacks?: WriteCallbacks<void, null>) {
  const dispatch = useAppDispatch();
  return useServerMutation({ send: api => signOut(api, dispatch) }, callbacks);
}
