/** One message between the app and the rendering engine; every type begins with "LM_". */
export type EngineMessage<P = unknown> = {
  type: string;
  params?: P;
  [key: string]: unknown;
};

export type EngineMessageListener = (message: EngineMessage) => void;

export type ClientCoreConfig = {
  engineUrl: string;
  schemaVersion: number;
  catalogUrl: string;
  emitEvent: (message: EngineMessage) => void;
  addEventListener: (eventName: string, listener: EngineMessageListener) => void;
  removeEventListener: (eventName: string, listener: EngineMessageListener) => void;
};

export type GlobalState = {
  playing: boolean;
  compositionLoaded: boolean;
  [key: string]: unknown;
};

export type ClientCoreSnapshot = ClientCoreConfig & { globalState: GlobalState };
