import { useCallback, useEffect, useRef } from 'react';

import { useAppSelector } from '../../app/store/hooks';
import type { EngineMessage } from '../../services/clientCore';
import {
  selectRenderingEngineReady,
  selectSelectedLayer,
  selectSelectedLayerId,
} from '../composition/compositionSelectors';
import { PAUSE_LAYER_ID } from '../composition/compositionSlice';
import { usePreviewFrameRange } from '../playback/usePreviewFrameRange';
import { layerReference } from './layerReference';
import { useEnginePreviewComposition } from './useEnginePreviewComposition';

type Send = (message: EngineMessage) => void;
type Options = { allowConsole: boolean; resolution: number };

/**
 * Keeps the engine's composition in step with the store. Returns `restart`, for a page that
 * loaded anew and so needs its first composition again.
 */
export function useEngineCompositionSync(send: Send, { allowConsole, resolution }: Options) {
  const { composition, compositionChangedByRenderingEngine } = useEnginePreviewComposition();
  const { frameStart, frameEnd } = usePreviewFrameRange();
  const ready = useAppSelector(selectRenderingEngineReady);
  const started = useRef(false);
  const previousJson = useRef<string | null>(null);

  const json = composition ? JSON.stringify(composition) : null;

  useEffect(() => {
    const before = previousJson.current;
    previousJson.current = json;
    if (!composition || !ready || resolution === 0) return;
    if (!started.current) {
      if (allowConsole) send({ type: 'LM_ALLOW_CONSOLE', params: null });
      send({
        type: 'LM_RENDER_PREVIEW',
        params: { composition, frameStart, frameEnd, resolution, loop: true },
      });
      started.current = true;
      return;
    }
    // The engine already has its own edits; the next app edit carries them along.
    if (!compositionChangedByRenderingEngine && json !== before) {
      send({ type: 'LM_REFRESH_COMPOSITION', params: { composition, frameStart, frameEnd } });
    }
    // Content is compared by its JSON, so only `json` stands for the composition here.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [
    json,
    compositionChangedByRenderingEngine,
    frameStart,
    frameEnd,
    ready,
    allowConsole,
    resolution,
    send,
  ]);

  useInteractionController(send);

  const restart = useCallback(() => {
    started.current = false;
  }, []);
  return { restart };
}

function useInteractionController(send: Send) {
  const layer = useAppSelector(selectSelectedLayer);
  const layerId = useAppSelector(selectSelectedLayerId);
  const resolvedId = layer ? layer.id : null;
  const previousResolvedId = useRef<string | null>(null);

  useEffect(() => {
    const before = previousResolvedId.current;
    previousResolvedId.current = resolvedId;
    if (layer) {
      send({ type: 'LM_SET_ACTIVE_INTERACTION_CONTROLLER', params: { id: layerReference(layer) } });
    } else if (before !== null) {
      send({ type: 'LM_SET_ACTIVE_INTERACTION_CONTROLLER', params: { id: null } });
    }
    // Keyed on the resolved id: the same layer edited keeps its controller.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [resolvedId, send]);

  useEffect(() => {
    if (layerId === PAUSE_LAYER_ID) {
      send({ type: 'LM_SET_ACTIVE_INTERACTION_CONTROLLER', params: { id: PAUSE_LAYER_ID } });
    } else if (layerId === null) {
      send({ type: 'LM_SET_ACTIVE_INTERACTION_CONTROLLER', params: { id: null } });
    }
  }, [layerId, send]);
}
