import React, { type ReactNode } from 'react';
import type { Store } from '@reduxjs/toolkit';
import { QueryClientProvider } from '@tanstack/react-query';
import { Provider } from 'react-redux';

import { AppServicesContext, type AppServices } from './appServices';

/** What every screen reads through its hooks: the store, the app's services and their query cache. */
export function ServicesProvider({
  store,
  services,
  children,
}: {
  store: Store;
  services: AppServices;
  children: ReactNode;
}) {
  return (
    <Provider store={store}>
      <AppServicesContext.Provider value={services}>
        <QueryClientProvider client={services.queries}>{children}</QueryClientProvider>
      </AppServicesContext.Provider>
    </Provider>
  );
}
