import { useCallback, useRef, useState } from 'react';

import type { UploadControl } from '../api/uploads';
import { useMounted } from './useMounted';

export type UploadProgressState = {
  /** Whether an upload runs now: the form shows its percentage and a way to cancel. */
  uploading: boolean;
  /** Whole percent of the bytes sent; null until the platform knows the size. Only rises within one run. */
  percent: number | null;
  /** Starts following a new upload; hand the control to the request. */
  begin: () => UploadControl;
  /** Ends following early; the control's `onDone` does it when the upload answers. */
  end: () => void;
  /** Stops the running upload; its request answers `cancelled`. */
  cancel: () => void;
};

/** The one way a form follows its uploads: a percentage for its main button and a cancel. */
export function useUploadProgress(): UploadProgressState {
  const [uploading, setUploading] = useState(false);
  const [percent, setPercent] = useState<number | null>(null);
  const controller = useRef<AbortController | null>(null);
  const shown = useRef<number | null>(null);
  const mounted = useMounted();

  const end = useCallback(() => {
    controller.current = null;
    shown.current = null;
    if (mounted()) {
      setUploading(false);
      setPercent(null);
    }
  }, [mounted]);

  const begin = useCallback((): UploadControl => {
    const run = new AbortController();
    controller.current = run;
    shown.current = null;
    setUploading(true);
    setPercent(null);
    return {
      signal: run.signal,
      onDone: () => {
        if (controller.current === run) {
          end();
        }
      },
      onProgress: ({ sent, total }) => {
        if (controller.current !== run || total <= 0 || !mounted()) {
          return;
        }
        const next = Math.min(100, Math.floor((sent / total) * 100));
        if (shown.current === null || next > shown.current) {
          shown.current = next;
          setPercent(next);
        }
      },
    };
  }, [end, mounted]);

  // Only the member stops an upload: one whose form has gone still finishes and tells its outcome.
  const cancel = useCallback(() => controller.current?.abort(), []);

  return { uploading, percent, begin, end, cancel };
}

/** The main button's progress word with the percentage sent, once known: "Uploading... 42%". */
export function uploadingLabel(word: string, progress: Pick<UploadProgressState, 'uploading' | 'percent'>) {
  return progress.uploading && progress.percent !== null ? `${word} ${progress.percent}%` : word;
}
