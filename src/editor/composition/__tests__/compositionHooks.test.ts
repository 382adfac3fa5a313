/*
 * Mounts four composition hooks as one merged hook over a store and follows them through a load,
 * an aspect change and a preview reset. State goes in by direct dispatch or through the callbacks
 * the hooks return, and comes out as the hook result or, after the reset, from the slice itself.
 */
import { act } from '@testing-library/react-native';

import { composition, node, scene } from '../../../../test/fixtures/editorComposition';
import { renderHookWithStore } from '../../../../test/renderHookWithStore';
import { initializeComposition, renderingEngineReady } from '../compositionSlice';
import { useAspectRatio } from '../useAspectRatio';
import { useComposition } from '../useComposition';
import { useHasComposition } from '../useHasComposition';
import { useResetPreview } from '../useResetPreview';

function useAll() {
  return {
    ...useComposition(),
    ...useAspectRatio(),
    hasComposition: useHasComposition(),
    onResetPreview: useResetPreview(),
  };
}

it('reads the held composition and its aspect, and sends the aspect and reset actions', () => {
  const { result, store } = renderHookWithStore(useAll);
  expect(result.current).toMatchObject({
    composition: null,
    aspectRatio: null,
    hasComposition: false,
  });

  const held = composition([node('n1', scene('s1'))]);
  act(() => {
    store.dispatch(initializeComposition(held, '9:16'));
    store.dispatch(renderingEngineReady());
  });
  expect(result.current).toMatchObject({
    composition: held,
    compositionChangedByRenderingEngine: false,
    aspectRatio: '9:16',
    hasComposition: true,
  });

  act(() => result.current.onSetAspectRatio('1:1'));
  expect(result.current.aspectRatio).toBe('1:1');

  // Readiness was set to true above, so the false below shows that the reset ran while the
  // composition and the 1:1 aspect survived.
  act(() => result.current.onResetPreview());
  expect(store.getState().compositionReducer).toMatchObject({
    renderingEngineReady: false,
    composition: held,
    aspectRatio: '1:1',
  });
});
