import { createApiClient } from '../api/apiClient';
import { createApi } from '../api/call';
import { settings } from '../config/settings';
import { appEvents, SESSION_ENDED_EVENT } from '../services/appEvents';
import type { AppServices } from '../services/appServices';
import { notificationService } from '../services/notificationService';
import { createQueryClient } from '../services/serverData';

export type ServiceOverrides = Partial<AppServices> & {
  /** The device store is always given: the app's own is opened asynchronously (see wiring.ts). */
  device: AppServices['device'];
  /** The REST base for the real client; ignored when `api` is given. */
  baseURL?: string;
};

/**
 * The collaborators screens and services act through, the real ones unless replaced. The client reads
 * the member's token from the same device store the services use, before every request, and reports a
 * refused one on the event bus.
 */
export function createAppServices(overrides: ServiceOverrides): AppServices {
  const { baseURL = settings.API_BASE_URL, ...given } = overrides;
  const device = given.device;
  const readToken = () => device.getUserItem()?.token;
  const events = given.events ?? appEvents;
  return {
    api:
      given.api ??
      createApi({
        http: createApiClient(baseURL, readToken),
        readToken,
        onSessionRejected: token => events.emit(SESSION_ENDED_EVENT, { token }),
      }),
    device,
    notifications: given.notifications ?? notificationService,
    events,
    queries: given.queries ?? createQueryClient(),
    now: given.now ?? (() => Date.now()),
  };
}
