import { quietly } from '../lib/quietly';
import type { SignalRecordEntry } from '../storage/signalRecord';
import type { AppThunk } from './appServices';

export type { SignalPath, SignalRecordEntry } from '../storage/signalRecord';

/**
 * The signed-in member's record of the signals this phone received, newest first; null when the device
 * store could not be read (a failure, never to be shown as an empty record).
 */
export function readSignalRecord(): AppThunk<SignalRecordEntry[] | null> {
  return (_dispatch, _getState, { device }) => quietly('signal record', () => device.signalRecord()) ?? null;
}

/** The trade-now dialog was put in front of the member for this signal. */
export function noteSignalDialogShown(signalId: string): AppThunk {
  return (_dispatch, _getState, { device }) => {
    quietly('signal record', () => device.noteSignalDialogShown(signalId));
  };
}
