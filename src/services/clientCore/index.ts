export * from './clientCore';
export * from './eventBus';
export type * from './types';
