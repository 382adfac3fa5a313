import { useCallback } from 'react';

import { getConfig, type EngineMessage } from '../../services/clientCore';
import { BUS_MESSAGE_TYPES } from './engineMessages';

/** Puts the engine's messages of the allowed types on the event bus, as they came. */
export function useEngineMessageToBus() {
  return useCallback((message: EngineMessage) => {
    if (BUS_MESSAGE_TYPES.has(message.type)) getConfig().emitEvent(message);
  }, []);
}
