import { useRef } from 'react';
import type { UseMutationResult } from '@tanstack/react-query';

import { describeProblem, type Problem } from '../api/call';
import { t } from '../i18n/i18n';
import { showAlert } from '../platform/alert';
import { beginSend, endSend } from '../services/sends';
import type { WriteCallbacks } from '../services/serverData';
import { useAppDispatch } from '../services/storeHooks';
import type { SendKind } from '../state/userSlice';
import { showToast } from './toast';
import { useLeadOn } from './useLeadOn';

/** What the member is told: a first line and an optional second one. */
export type Told = readonly [title: string, line?: string];

/** What a form says and does when its change has been answered. */
export type SendRule<V, T> = {
  /** Said on a success. */
  success?: Told | ((value: T, vars: V) => Told);
  /** The signed-out screen a success leads to. */
  leadOn?: (value: T, vars: V) => void;
  /** What a success does to the form itself: clear it, open the next screen. */
  shown?: (value: T, vars: V) => void;
  /** The failure's sentence when the server gives none; without one a failure says nothing. */
  fallback?: string;
  /** The failure's first line: "Error" unless given. */
  failureTitle?: string;
  /**
   * A refusal the member must hear wherever they are: money that did not move, a ticket that did not go
   * (or they would take it as sent).
   */
  refusalAnywhere?: boolean;
  /** Alert dialogs in place of toasts. */
  alerts?: boolean;
  /** After the answer, whatever it was, while the form is shown. */
  settled?: () => void;
  /** The form whose fields are read-only from the press until the answer. */
  form?: { setSending(on: boolean): void };
  /** What Login names should the server end the session while this is on its way. */
  tracks?: SendKind;
};

/**
 * A form's change, sent through its resource's mutation, one at a time: a press while one runs is dropped
 * (it can land before the disabled button is drawn); `isPending` is the form's busy state.
 *
 * The one rule for an answer that comes after the member left the form:
 * - a success is always said, since the change did happen; its signed-out screen (`leadOn`) is still
 *   opened while the signed-out screens are shown, never into or over a signed-in app;
 * - what the form does with a success (`shown`) and a refusal's message are for the form that is still
 *   shown, except that a refusal marked `refusalAnywhere` is said wherever the member is: nothing else
 *   would tell them that no money moved, or that a ticket did not go.
 * The always-parts are the mutation's own callbacks, which run after the form has gone; the others are
 * the call's callbacks, which run only while it is shown. A stale answer (the member changed) or a
 * cancelled upload says nothing.
 */
export function useSend<V, T>(
  useWrite: (callbacks: WriteCallbacks<V, T>) => UseMutationResult<T, Problem, V>,
  rule: SendRule<V, T>,
) {
  const leadOn = useLeadOn();
  const dispatch = useAppDispatch();
  const running = useRef(false);
  const tracked = useRef<number | null>(null);

  const say = (kind: 'success' | 'error', [title, line]: Told) =>
    rule.alerts ? showAlert(title, line) : showToast(kind, title, line);
  const refuse = (problem: Problem) => {
    if (rule.fallback === undefined) {
      return;
    }
    const text = describeProblem(problem, rule.fallback);
    if (text !== null) {
      say('error', [rule.failureTitle ?? t('common.error'), text]);
    }
  };

  const mutation = useWrite({
    onSuccess: (value, vars) => {
      const told = typeof rule.success === 'function' ? rule.success(value, vars) : rule.success;
      if (told) {
        say('success', told);
      }
      const next = rule.leadOn;
      if (next) {
        leadOn(() => next(value, vars));
      }
    },
    onError: problem => {
      if (rule.refusalAnywhere) {
        refuse(problem);
      }
    },
    onSettled: (_value, problem) => {
      running.current = false;
      rule.form?.setSending(false);
      if (tracked.current !== null) {
        dispatch(endSend(tracked.current, problem));
        tracked.current = null;
      }
    },
  });

  /** Whether it went: false while the last one still runs. */
  const send = (vars: V): boolean => {
    if (running.current) {
      return false;
    }
    running.current = true;
    rule.form?.setSending(true);
    if (rule.tracks) {
      tracked.current = dispatch(beginSend(rule.tracks));
    }
    mutation.mutate(vars, {
      onSuccess: value => rule.shown?.(value, vars),
      onError: problem => {
        if (!rule.refusalAnywhere) {
          refuse(problem);
        }
      },
      onSettled: () => rule.settled?.(),
    });
    return true;
  };

  return { ...mutation, send };
}
