/*
 * Drives the playback hook, the frame arithmetic and the control row against a store and the event
 * bus. Before each test the client core is set up on engineEventBus, its playing and
 * compositionLoaded flags are reset, and record starts collecting the listed message types into
 * heard. The tests then dispatch actions, emit messages or press buttons and compare what was
 * heard. Both mount and renderControls empty heard after loading, so setup traffic is not counted.
 * The bus outlives a single test, which is why the listeners come off again afterwards.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { footageLayer, twoSceneComposition } from '../../../../test/fixtures/composition';
import { renderHookWithStore } from '../../../../test/renderHookWithStore';
import { configureStore } from '../../../app/store/configureStore';
import {
  engineEventBus,
  getState,
  initClientCore,
  updateState,
  type EngineMessage,
} from '../../../services/clientCore';
import { theme, ThemeProvider } from '../../../ui/theme';
import {
  addNode,
  initializeComposition,
  setPlayingStatus,
  setSelectedNode,
  updateLayer,
  updateLayerParam,
} from '../../composition/compositionSlice';
import { countCompositionFrames } from '../../composition/timing';
import type { Composition } from '../../composition/types';
import { nextSceneFrame, previewFrameRange, previousSceneFrame } from '../frameRange';
import { PlaybackControls } from '../PlaybackControls';
import { useEnginePlaybackSync } from '../useEnginePlaybackSync';

/**
 * Types outside this list, such as LM_KEY_PRESS, can be emitted but never show up in heard.
 */
const TYPES = [
  'LM_PLAYBACK_PLAY',
  'LM_PLAYBACK_PAUSE',
  'LM_PLAYBACK_SEEK_TO',
  'LM_RELOAD_EDITOR',
  'LM_COMPOSITION_LOADED',
];
let heard: EngineMessage[] = [];
/**
 * One constant function, so removal finds the same listener that was added. It reads heard at call
 * time and therefore follows each reassignment.
 */
const record = (message: EngineMessage) => heard.push(message);

beforeEach(() => {
  heard = [];
  // Spreading the bus into the config lets code that emits through the config reach the listeners
  // registered below.
  initClientCore({
    engineUrl: 'http://127.0.0.1:1/',
    schemaVersion: 23,
    catalogUrl: '',
    ...engineEventBus,
  });
  updateState('playing', false);
  updateState('compositionLoaded', false);
  TYPES.forEach((type) => engineEventBus.addEventListener(type, record));
});
afterEach(() => {
  TYPES.forEach((type) => engineEventBus.removeEventListener(type, record));
  jest.useRealTimers();
});

const oneScene = (): Composition => {
  const composition = twoSceneComposition();
  return { ...composition, nodes: composition.nodes.slice(0, 1) };
};
/**
 * Returns an edited copy of the first layer, so the composition held in the store is not mutated
 * and the new name is a real change.
 */
const retitled = (composition: Composition) => {
  const layer = composition.nodes[0]!.scene.layers[0]!;
  return { ...layer, name: `${layer.name}!` };
};

describe('playback sync', () => {
  function mount(start: Composition | null) {
    const hook = renderHookWithStore(() => useEnginePlaybackSync());
    if (start) act(() => void hook.store.dispatch(initializeComposition(start, '9:16')));
    heard = [];
    return hook.store;
  }
  const types = () => heard.map((message) => message.type);

  // Does not use mount, which would empty heard and hide what loading sent. 5000 ms is well past
  // the 1000 ms reload delay.
  it('neither pauses nor reloads when a composition is first loaded', () => {
    jest.useFakeTimers();
    const { store } = renderHookWithStore(() => useEnginePlaybackSync());
    act(() => void store.dispatch(initializeComposition(twoSceneComposition(), '9:16')));
    act(() => void jest.advanceTimersByTime(5000));
    expect(types()).toEqual([]);
  });

  // Both rows make the same kind of edit; only the number of scenes differs, and only two scenes
  // lead to a pause.
  it.each([
    ['two scenes', twoSceneComposition, ['LM_PLAYBACK_PAUSE']],
    ['one scene', oneScene, []],
  ])('an app edit with %s sends %j', (_label, make, expected) => {
    const store = mount(make());
    act(
      () =>
        void store.dispatch(
          updateLayer(retitled(store.getState().compositionReducer.composition!)),
        ),
    );
    expect(types()).toEqual(expected);
  });

  // Needs two scenes: with one, even an app edit sends no pause, and the test would prove nothing.
  // updateLayerParam is the action that LM_SET_LAYER_PARAM leads to.
  it('never pauses on an edit the engine made', () => {
    const store = mount(twoSceneComposition());
    act(
      () =>
        void store.dispatch(
          updateLayerParam({ layerId: 'title', sceneId: 's1', path: 'name', value: 'x' }),
        ),
    );
    expect(types()).toEqual([]);
  });

  it('seeks to 0 at once and reloads 1000 ms after the scene list changes', () => {
    jest.useFakeTimers();
    const store = mount(twoSceneComposition());
    act(
      () =>
        void store.dispatch(
          addNode({ id: 'n3', scene: { id: 's3', layers: [footageLayer('s3', 'clip')] } }),
        ),
    );
    expect(heard).toEqual([{ type: 'LM_PLAYBACK_SEEK_TO', params: { frame: 0 } }]);
    // Stopping one millisecond short pins the reload to the full delay.
    act(() => void jest.advanceTimersByTime(999));
    expect(types()).toEqual(['LM_PLAYBACK_SEEK_TO']);
    act(() => void jest.advanceTimersByTime(1));
    expect(types()).toEqual(['LM_PLAYBACK_SEEK_TO', 'LM_RELOAD_EDITOR']);
  });

  it('drops the pending reload when the editor closes', () => {
    jest.useFakeTimers();
    const hook = renderHookWithStore(() => useEnginePlaybackSync());
    act(() => void hook.store.dispatch(initializeComposition(twoSceneComposition(), '9:16')));
    act(() => void hook.store.dispatch(addNode({ id: 'n3', scene: { id: 's3', layers: [] } })));
    // Unmounts with the reload still pending; the 2000 ms that follow would be enough for it to
    // fire. heard is not emptied in this test, so only the reload type is asserted.
    hook.unmount();
    act(() => void jest.advanceTimersByTime(2000));
    expect(heard.map((m) => m.type)).not.toContain('LM_RELOAD_EDITOR');
  });

  // Each row gives a message, the playing flag before it, and the flags and follow-up messages
  // after it. A space press while playing, for example, ends with playing false and one
  // LM_PLAYBACK_PAUSE, while a plain LM_PLAYBACK_PAUSE changes the flag and sends nothing, so
  // commands do not echo.
  it.each<[string, EngineMessage, boolean, { playing: boolean; loaded: boolean; emits: string[] }]>(
    [
      ['play', { type: 'LM_PLAYBACK_PLAY' }, false, { playing: true, loaded: false, emits: [] }],
      ['pause', { type: 'LM_PLAYBACK_PAUSE' }, true, { playing: false, loaded: false, emits: [] }],
      [
        'loaded',
        { type: 'LM_COMPOSITION_LOADED' },
        false,
        { playing: true, loaded: true, emits: ['LM_PLAYBACK_PLAY'] },
      ],
      ['reload', { type: 'LM_RELOAD_EDITOR' }, true, { playing: false, loaded: false, emits: [] }],
      [
        'seek while playing',
        { type: 'LM_PLAYBACK_SEEK_TO', params: { frame: 3 } },
        true,
        { playing: false, loaded: false, emits: [] },
      ],
      [
        'space while playing',
        { type: 'LM_KEY_PRESS', params: { key: 'space' } },
        true,
        { playing: false, loaded: false, emits: ['LM_PLAYBACK_PAUSE'] },
      ],
      [
        'space while paused',
        { type: 'LM_KEY_PRESS', params: { key: 'space' } },
        false,
        { playing: true, loaded: false, emits: ['LM_PLAYBACK_PLAY'] },
      ],
      [
        'another key',
        { type: 'LM_KEY_PRESS', params: { key: 'a' } },
        true,
        { playing: true, loaded: false, emits: [] },
      ],
      [
        'a layer picked while playing',
        { type: 'LM_LAYER_SELECTED', params: { id: 's1-title' } },
        true,
        { playing: false, loaded: false, emits: ['LM_PLAYBACK_PAUSE'] },
      ],
    ],
  )('%s', (_label, message, playingBefore, expected) => {
    const store = mount(twoSceneComposition());
    // The playing flag lives in both the client core and the store, so both are set and start in
    // agreement.
    updateState('playing', playingBefore);
    act(() => void store.dispatch(setPlayingStatus(playingBefore)));
    act(() => engineEventBus.emitEvent(message));
    // The emitted message is itself recorded when its type is listed. Comparing by identity
    // removes just that object and would keep a new message of the same type.
    const emitted = heard.filter((each) => each !== message).map((each) => each.type);
    expect({
      playing: getState('playing'),
      loaded: getState('compositionLoaded'),
      emits: emitted,
    }).toEqual(expected);
    expect(store.getState().compositionReducer.playing).toBe(getState('playing'));
    expect(store.getState().compositionReducer.compositionLoaded).toBe(
      getState('compositionLoaded'),
    );
  });
});

describe('frame range and scene seeks', () => {
  // Scene 1 lasts 48 frames and hands over with a 10-frame fade; scene 2 lasts 72.
  const composition = twoSceneComposition();
  // Scene 2 starts at 48 - 10 = 38, inside the fade, and the whole lasts 48 + 72 - 10 = 110
  // frames. An unknown node id falls back to the whole range.
  const timing = countCompositionFrames(composition);

  it.each([
    [null, { frameStart: 0, frameEnd: 110 }],
    ['n1', { frameStart: 0, frameEnd: 48 }],
    // The last scene loops to its own end, so the end of the video is previewed.
    ['n2', { frameStart: 38, frameEnd: 110 }],
    ['gone', { frameStart: 0, frameEnd: 110 }],
  ])('selected node %p loops %j', (nodeId, range) => {
    expect(previewFrameRange(composition, nodeId)).toEqual(range);
  });

  it('has no range without a composition', () => {
    expect(previewFrameRange(null, null)).toEqual({ frameStart: 0, frameEnd: 0 });
  });

  // Next from n1 lands at scene 2's start plus 1.2 times the 10-frame fade, 38 + 12 = 50. With no
  // node selected, previous gives null and next gives 0.
  it.each([
    [null, null, 0],
    ['n1', 0, 38 + 12],
    ['n2', 0, null],
  ])('from node %p: previous seeks %p, next seeks %p', (nodeId, previous, next) => {
    expect(previousSceneFrame(timing, nodeId)).toBe(previous);
    expect(nextSceneFrame(timing, nodeId)).toBe(next);
  });
});

describe('PlaybackControls', () => {
  function renderControls(selected: string) {
    const { store } = configureStore();
    store.dispatch(initializeComposition(twoSceneComposition(), '9:16'));
    store.dispatch(setSelectedNode(selected));
    render(
      <Provider store={store}>
        <ThemeProvider theme={theme}>
          <PlaybackControls />
        </ThemeProvider>
      </Provider>,
    );
    heard = [];
  }
  const seeks = () =>
    heard
      .filter((m) => m.type === 'LM_PLAYBACK_SEEK_TO')
      .map((m) => (m.params as { frame: number }).frame);

  it('seeks twice to the previous scene start, 0 at the first scene', () => {
    renderControls('n1');
    fireEvent.press(screen.getByRole('button', { name: 'Previous scene' }));
    expect(seeks()).toEqual([0, 0]);
  });

  it('seeks twice into the next scene, past 1.2 times its transition', () => {
    renderControls('n1');
    fireEvent.press(screen.getByRole('button', { name: 'Next scene' }));
    expect(seeks()).toEqual([50, 50]);
  });

  // nextSceneFrame gives null here, so seekTwice returns before it sends.
  it('sends nothing for next at the last scene', () => {
    renderControls('n2');
    fireEvent.press(screen.getByRole('button', { name: 'Next scene' }));
    expect(seeks()).toEqual([]);
  });

  it('toggles playback from the global state', () => {
    renderControls('n1');
    fireEvent.press(screen.getByRole('button', { name: 'Play' }));
    // The test moves the shared flag itself between the presses, so that the second one counts as
    // a pause.
    updateState('playing', true);
    fireEvent.press(screen.getByRole('button', { name: 'Pause' }));
    expect(heard.map((m) => m.type)).toEqual(['LM_PLAYBACK_PLAY', 'LM_PLAYBACK_PAUSE']);
  });
});
