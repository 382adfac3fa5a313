import { useState, type RefObject } from 'react';

import type { AppWebViewHandle } from '../../platform/webView';
import { VIDEO_RENDERING_ENGINE_ALLOW_CONSOLE } from '../../services/config/config';
import { createEngineSender } from './engineSender';
import { useEngineCompositionSync } from './useEngineCompositionSync';
import { useEnginePreviewComposition } from './useEnginePreviewComposition';
import { useForwardPlaybackEvents } from './useForwardPlaybackEvents';

/** The preview's link to its engine: sending, the composition sync and playback forwarding. */
export function useEngineMessenger(
  webView: RefObject<AppWebViewHandle | null>,
  width: number,
  _height: number,
) {
  // One sender for the preview's life; it reads the web view when it sends.
  const [send] = useState(() => createEngineSender(() => webView.current));
  const { composition } = useEnginePreviewComposition();
  const compositionWidth = composition?.size?.width;
  const resolution = composition ? width / (compositionWidth || width || 1) : 1;
  const { restart } = useEngineCompositionSync(send, {
    allowConsole: VIDEO_RENDERING_ENGINE_ALLOW_CONSOLE,
    resolution,
  });
  useForwardPlaybackEvents(send, [webView.current]);
  return { send, resolution, restart };
}
