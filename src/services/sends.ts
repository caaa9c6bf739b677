import type { Problem } from '../api/call';
import { sendFinished, sendStarted } from '../state/actions';
import type { SendKind } from '../state/userSlice';
import type { AppThunk } from './appServices';

let lastId = 0;

/**
 * One of the member's sends (its uploads and its request) is on its way; should the server end the session
 * meanwhile, Login names it. Returns the send's id for `endSend`.
 */
export function beginSend(kind: SendKind): AppThunk<number> {
  return dispatch => {
    lastId += 1;
    dispatch(sendStarted({ id: lastId, kind }));
    return lastId;
  };
}

/**
 * The send was answered: it went when its own request was accepted, even if that answer came back after
 * the session had ended (a stale answer the server took).
 */
export function endSend(id: number, problem: Problem | null): AppThunk {
  return dispatch => {
    const completed = problem === null || (problem.kind === 'stale' && problem.taken === true);
    dispatch(sendFinished({ id, completed }));
  };
}
