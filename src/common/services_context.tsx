import { createContext, useContext, type ReactNode } from 'react';
import type { Services, StartServices } from '../services';
import type { ServicesBox } from '../services_box';

const ServicesContext = createContext<ServicesBox | undefined>(undefined);

export function ServicesProvider({ box, children }: { box: ServicesBox; children: ReactNode }) {
  return <ServicesContext.Provider value={box}>{children}</ServicesContext.Provider>;
}

/** Both steps of the services; for the splash, which starts what needs the link part once it is there. */
export function useServicesBox(): ServicesBox {
  const box = useContext(ServicesContext);
  if (!box) throw new Error('useServices outside ServicesProvider');
  return box;
}

/** Every service; for the pages after the splash. */
export function useServices(): Services {
  return useServicesBox().all;
}

/** The services of the first chunk; for the shell and the splash. */
export function useStartServices(): StartServices {
  return useServicesBox().start;
}
