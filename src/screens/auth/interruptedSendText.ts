import type { InterruptedSend, SendKind } from '../../state/userSlice';

/** What Login says of each send the session's end caught on its way: not completed, or what it did. */
const TEXTS: Record<SendKind, { notCompleted: string; completed: string }> = {
  deposit: {
    notCompleted: 'Your deposit was not completed. Please send it again after signing in.',
    completed: 'Your deposit was received and is pending admin approval.',
  },
  withdrawal: {
    notCompleted: 'Your withdrawal request was not completed. Please send it again after signing in.',
    completed: 'Your withdrawal request was received and is pending admin approval.',
  },
  ticket: {
    notCompleted: 'Your support ticket was not completed. Please send it again after signing in.',
    completed: 'Your support ticket was received.',
  },
  profile: {
    notCompleted: 'Your profile changes were not completed. Please save them again after signing in.',
    completed: 'Your profile changes were saved.',
  },
  profileCompletion: {
    notCompleted: 'Your profile details were not completed. Please save them again after signing in.',
    completed: 'Your profile details were saved.',
  },
};

export function interruptedSendText({
  kind,
  completed,
}: Pick<InterruptedSend, 'kind' | 'completed'>): string {
  return completed ? TEXTS[kind].completed : TEXTS[kind].notCompleted;
}
