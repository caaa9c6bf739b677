import { t } from '../i18n/i18n';
import type { AlertButton, ShowAlert } from './alert.types';

export type { AlertButton } from './alert.types';

export type PendingAlert = { id: number; title: string; message?: string; buttons: AlertButton[] };

type Listener = (alerts: PendingAlert[]) => void;

let nextId = 1;
let queue: PendingAlert[] = [];
const listeners = new Set<Listener>();

function emit() {
  for (const listener of listeners) {
    listener(queue);
  }
}

/** Queues an in-page dialog; AlertHost draws the first one. */
export const showAlert: ShowAlert = (title, message, buttons) => {
  queue = [
    ...queue,
    { id: nextId++, title, message, buttons: buttons?.length ? buttons : [{ text: t('common.ok') }] },
  ];
  emit();
};

export function dismissAlert(id: number, button?: AlertButton): void {
  queue = queue.filter(alert => alert.id !== id);
  emit();
  button?.onPress?.();
}

export function subscribeAlerts(listener: Listener): () => void {
  listeners.add(listener);
  listener(queue);
  return () => {
    listeners.delete(listener);
  };
}
