import { deviceEventEmitter } from '../../platform/eventEmitter';
import type { ClientCoreConfig } from './types';

type EventBus = Pick<ClientCoreConfig, 'emitEvent' | 'addEventListener' | 'removeEventListener'>;

/** The engine's event bus is the device-wide emitter, keyed by each message's type. */
export const engineEventBus: EventBus = {
  emitEvent: (message) => deviceEventEmitter.emit(message.type, message),
  addEventListener: (eventName, listener) => deviceEventEmitter.addListener(eventName, listener),
  removeEventListener: (eventName, listener) =>
    deviceEventEmitter.removeListener(eventName, listener),
};
