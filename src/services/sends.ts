import type { Result } from '../api/call';
import { sendFinished, sendStarted } from '../state/actions';
import type { SendKind } from '../state/userSlice';
import type { AppThunk } from './appServices';

let lastId = 0;

/**
 * Runs one of the member's sends (its uploads and its request) and keeps its outcome for Login should the
 * server end the session meanwhile: "not completed" unless its own request was accepted, even if the answer
 * came back after the session had ended.
 */
export function trackSend<T>(kind: SendKind, send: () => Promise<Result<T>>): AppThunk<Promise<Result<T>>> {
  return async dispatch => {
    lastId += 1;
    const id = lastId;
    dispatch(sendStarted({ id, kind }));
    let completed = false;
    try {
      const result = await send();
      completed = result.ok || (result.problem.kind === 'stale' && result.problem.taken === true);
      return result;
    } finally {
      dispatch(sendFinished({ id, completed }));
    }
  };
}
