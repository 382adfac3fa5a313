import { DeviceEventEmitter, type EmitterSubscription } from 'react-native';

import type { DeviceEventEmitterFacade, DeviceEventListener } from './types';

export type { DeviceEventEmitterFacade, DeviceEventListener } from './types';

// React Native's emitter removes by subscription only; we keep the subscriptions per type and
// listener so callers can remove by name and listener, as the engine bridge does.
const subscriptions = new Map<string, Map<DeviceEventListener<never>, EmitterSubscription[]>>();

export const deviceEventEmitter: DeviceEventEmitterFacade = {
  emit(eventType, payload) {
    DeviceEventEmitter.emit(eventType, payload);
  },
  addListener(eventType, listener) {
    const subscription = DeviceEventEmitter.addListener(eventType, listener);
    let byListener = subscriptions.get(eventType);
    if (!byListener) {
      byListener = new Map();
      subscriptions.set(eventType, byListener);
    }
    const key = listener as DeviceEventListener<never>;
    byListener.set(key, [...(byListener.get(key) ?? []), subscription]);
  },
  removeListener(eventType, listener) {
    const byListener = subscriptions.get(eventType);
    const key = listener as DeviceEventListener<never>;
    byListener?.get(key)?.forEach((subscription) => subscription.remove());
    byListener?.delete(key);
    if (byListener?.size === 0) subscriptions.delete(eventType);
  },
};
