import { errorMessage, type Problem } from '../../api/call';
import { showToast } from '../../components/toast';

/** A refused or failed money request: the server's reason, or the fixed sentence; nothing when the member changed. */
export function walletRequestFailed(problem: Problem): void {
  if (problem.kind !== 'stale') {
    showToast('error', 'Error', errorMessage(problem, 'Something went wrong.'));
  }
}
