import type { MessageKey, Translate } from '../../i18n/i18n';
import type { InterruptedSend, SendKind } from '../../state/userSlice';

/** What Login says of each send the session's end caught on its way: not completed, or what it did. */
const TEXTS: Record<SendKind, { notCompleted: MessageKey; completed: MessageKey }> = {
  deposit: {
    notCompleted: 'auth.interrupted.deposit.notCompleted',
    completed: 'auth.interrupted.deposit.completed',
  },
  withdrawal: {
    notCompleted: 'auth.interrupted.withdrawal.notCompleted',
    completed: 'auth.interrupted.withdrawal.completed',
  },
  ticket: {
    notCompleted: 'auth.interrupted.ticket.notCompleted',
    completed: 'auth.interrupted.ticket.completed',
  },
  profile: {
    notCompleted: 'auth.interrupted.profile.notCompleted',
    completed: 'auth.interrupted.profile.completed',
  },
  profileCompletion: {
    notCompleted: 'auth.interrupted.profileCompletion.notCompleted',
    completed: 'auth.interrupted.profileCompletion.completed',
  },
};

export function interruptedSendText(
  { kind, completed }: Pick<InterruptedSend, 'kind' | 'completed'>,
  t: Translate,
): string {
  return t(completed ? TEXTS[kind].completed : TEXTS[kind].notCompleted);
}
