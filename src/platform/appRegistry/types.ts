import type { ComponentType } from 'react';

export type AppRegistryFacade = {
  /** Registers the root component under `appKey`; the platform draws it when it asks for that key. */
  registerApp(appKey: string, component: ComponentType): void;
};
