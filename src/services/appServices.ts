import { createContext, useContext } from 'react';
import type { QueryClient } from '@tanstack/react-query';
import type { ThunkAction, ThunkDispatch, UnknownAction } from '@reduxjs/toolkit';

import type { Api } from '../api/call';
import type { RootState } from '../state/createAppStore';
import type { DeviceStore } from '../storage/createDeviceStore';
import type { AppEvents } from './appEvents';
import type { NotificationService } from './notificationService';

/** What screens and services act through; the app wires the real ones once, tests their own. */
export type AppServices = {
  api: Api;
  device: DeviceStore;
  notifications: NotificationService;
  events: AppEvents;
  /** The cache of screen-local server data; a change the member makes marks what it touches. */
  queries: QueryClient;
  /** Milliseconds since the epoch; a test can hold the clock still. */
  now: () => number;
};

/** The app's services for the hooks of the screens; the root provides them (`ServicesProvider`). */
export const AppServicesContext = createContext<AppServices | null>(null);

export function useAppServices(): AppServices {
  const services = useContext(AppServicesContext);
  if (!services) {
    throw new Error('useAppServices needs a ServicesProvider above it');
  }
  return services;
}

/** A store operation with the services at hand; screens start them with `dispatch`. */
export type AppThunk<R = void> = ThunkAction<R, RootState, AppServices, UnknownAction>;

export type AppThunkDispatch = ThunkDispatch<RootState, AppServices, UnknownAction>;
