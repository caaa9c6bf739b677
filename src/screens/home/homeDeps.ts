/*
 * Hands the Home code its HTTP client, device store and notification service through a React
 * context, and gives it a typed hook for the Redux store. The context defaults to the shared
 * instances, so a component with no provider above it still works.
 */
import { createContext, useContext } from 'react';
import { useStore } from 'react-redux';

import { apiClient } from '../../api/apiClient';
import type { SignalRuleDeps } from '../../services/signalRules';
import { notificationService } from '../../services/notificationService';
import type { HttpClient } from '../../services/walletSummary';
import type { AppStore } from '../../state/store';
import { deviceStore } from '../../storage/deviceStore';

/** What the Home screen talks to; tests pass their own, the app uses the shared ones. */
export type HomeDeps = {
  client: HttpClient;
  device: SignalRuleDeps['device'];
  notifications: SignalRuleDeps['notifications'];
};

export const defaultHomeDeps: HomeDeps = {
  client: apiClient,
  device: deviceStore,
  notifications: notificationService,
};

export const HomeDepsContext = createContext<HomeDeps>(defaultHomeDeps);

export function useHomeDeps(): HomeDeps {
  return useContext(HomeDepsContext);
}

/**
 * Returns the store itself, not selected state: reading it causes no re-render, and code can call
 * getState again after an await.
 */
export const useHomeStore = useStore.withTypes<AppStore>();
