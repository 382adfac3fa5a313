import { useEffect, type DependencyList } from 'react';

import { getConfig, type EngineMessage } from '../../services/clientCore';
import { PLAYBACK_MESSAGE_TYPES } from './engineMessages';

/** Sends every playback command that reaches the bus on to the engine, whoever emitted it. */
export function useForwardPlaybackEvents(
  send: (message: EngineMessage) => void,
  dependencies: DependencyList,
) {
  useEffect(() => {
    const { addEventListener, removeEventListener } = getConfig();
    const forward = (message: EngineMessage) => send(message);
    PLAYBACK_MESSAGE_TYPES.forEach((type) => {
      removeEventListener(type, forward);
      addEventListener(type, forward);
    });
    return () => PLAYBACK_MESSAGE_TYPES.forEach((type) => removeEventListener(type, forward));
    // The caller names what renews the registrations (its web view).
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, dependencies);
}
