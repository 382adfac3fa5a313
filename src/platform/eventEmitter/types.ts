export type DeviceEventListener<T = unknown> = (payload: T) => void;

/** The device-wide emitter: listeners of a type run at once, inside `emit`, with the emitted record itself. */
export type DeviceEventEmitterFacade = {
  emit<T>(eventType: string, payload: T): void;
  addListener<T>(eventType: string, listener: DeviceEventListener<T>): void;
  /** Removes every registration of `listener` under `eventType`. */
  removeListener<T>(eventType: string, listener: DeviceEventListener<T>): void;
};
