import { createContext, type ReactNode, useContext } from 'react';

import type { Database } from '../db/database';
import type { PlatformServices } from '../platform/types';

/** Everything the app asks of the platform, with the database on its engine, handed in once at the root. */
export interface Services extends PlatformServices {
  database: Database;
}

const ServicesContext = createContext<Services | undefined>(undefined);

export function ServicesProvider({ services, children }: { services: Services; children: ReactNode }) {
  return <ServicesContext.Provider value={services}>{children}</ServicesContext.Provider>;
}

export function useServices(): Services {
  const services = useContext(ServicesContext);
  if (!services) throw new Error('useServices outside ServicesProvider');
  return services;
}
