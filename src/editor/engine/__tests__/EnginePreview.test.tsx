/*
 * Renders the preview in a navigator with its own store and a mocked web view, so both directions
 * of the engine link can be observed. Tests play the engine by posting texts to the captured
 * onMessage prop and play the app by dispatching actions; what reached the page is read back from
 * the recorded calls. Recorded calls and the client configuration are set anew before each test.
 * Cases that expect a composition to go out first report the engine ready, because compositions
 * wait for that.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';

import { twoSceneComposition } from '../../../../test/fixtures/composition';
import { webViewCalls } from '../../../../test/mocks/webView';
import { renderHookWithStore } from '../../../../test/renderHookWithStore';
import { configureStore } from '../../../app/store/configureStore';
import { engineEventBus, initClientCore, type EngineMessage } from '../../../services/clientCore';
import { theme, ThemeProvider } from '../../../ui/theme';
import {
  initializeComposition,
  PAUSE_LAYER_ID,
  renderingEngineReady,
  resetPreview,
  setAspectRatio,
  setSelectedLayer,
  setSelectedNode,
  updateLayer,
} from '../../composition/compositionSlice';
import type { Composition, Layer } from '../../composition/types';
import { EnginePreview } from '../EnginePreview';
import { useEngineCompositionSync } from '../useEngineCompositionSync';

// Jest hoists this call above the imports, so the factory loads the mock with require instead of
// using an imported binding.
jest.mock('../../../platform/webView', () => require('../../../../test/mocks/webView'));

const ENGINE_URL = 'http://127.0.0.1:4173/engine/';
const Stack = createNativeStackNavigator();

/**
 * A ref held outside the tree lets a test navigate without a component's navigation prop.
 */
const navigation = createNavigationContainerRef<Record<string, undefined>>();
const RenderScreen = () => null;

function renderPreview(composition: Composition | null = twoSceneComposition(), aspect = true) {
  const { store } = configureStore();
  if (composition) {
    // Dispatched before rendering, so the component mounts with the composition already in the
    // store.
    store.dispatch(initializeComposition(composition, '9:16'));
    // The ratio is cleared after loading, which leaves a composition in the store with no aspect
    // ratio.
    if (!aspect) store.dispatch(setAspectRatio({ aspectRatio: null }));
  }
  render(
    <Provider store={store}>
      <ThemeProvider theme={theme}>
        <NavigationContainer ref={navigation}>
          <Stack.Navigator>
            <Stack.Screen name="Editor" component={EnginePreview} />
            <Stack.Screen name="RenderVideo" component={RenderScreen} />
          </Stack.Navigator>
        </NavigationContainer>
      </ThemeProvider>
    </Provider>,
  );
  return store;
}

/**
 * The first argument of each recorded call is skipped; the second is the message.
 */
const sent = () =>
  webViewCalls.callPageFunction.mock.calls.map(([, message]) => message as EngineMessage);
/**
 * Leaves out controller and playback messages, so the counts below concern compositions alone.
 */
const compositionSends = () =>
  sent().filter((message) =>
    ['LM_RENDER_PREVIEW', 'LM_REFRESH_COMPOSITION'].includes(message.type),
  );

/** The engine page posting a text, as the web view hands it over. */
async function post(message: unknown, url = ENGINE_URL) {
  // Strings pass as they are, which lets a test post broken JSON; other values are serialised
  // first.
  const data = typeof message === 'string' ? message : JSON.stringify(message);
  await act(async () => webViewCalls.lastProps?.onMessage?.({ nativeEvent: { data, url } }));
}

/** The first scene's title with a new text: an edit as a panel makes it. */
const rename = (composition: Composition, text: string): Layer => {
  const layer = composition.nodes[0]!.scene.layers[0]!;
  // Copies along the changed path instead of writing to it, since the composition passed in may be
  // the store's own state.
  const content = { ...layer.visual.content, text: { value: text } };
  return { ...layer, visual: { ...layer.visual, content } };
};

beforeEach(() => {
  // Drops recorded calls but keeps mock implementations, so call counts start from zero in each
  // test.
  jest.clearAllMocks();
  // Keeps the component's warnings out of the output and records them for the reload cases.
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  // Must run before a render, because the component reads the engine address from this
  // configuration while rendering.
  initClientCore({
    engineUrl: ENGINE_URL,
    schemaVersion: 23,
    catalogUrl: 'http://127.0.0.1:1',
    ...engineEventBus,
  });
});
afterEach(() => jest.restoreAllMocks());

describe('EnginePreview', () => {
  it('loads the engine page with file access off and other sites blocked', () => {
    renderPreview();
    const props = webViewCalls.lastProps!;
    expect(props.source.uri).toBe(ENGINE_URL);
    expect(props.allowFileAccess).toBe(false);
    expect(props.allowFileAccessFromFileURLs).toBe(false);
    // A path below the engine's address is accepted, not just the exact address.
    expect(props.onShouldStartLoadWithRequest?.({ url: 'http://127.0.0.1:4173/engine/x' })).toBe(
      true,
    );
    expect(props.onShouldStartLoadWithRequest?.({ url: 'https://elsewhere.example/' })).toBe(false);
  });

  it('sends nothing before the engine is ready, then one first preview with the resolution', async () => {
    renderPreview();
    // The composition and its ratio are already in the store, so only the missing ready message
    // holds the preview back.
    expect(compositionSends()).toEqual([]);
    await post({ type: 'LM_ENGINE_READY', params: null });
    const [first, ...rest] = compositionSends();
    expect(rest).toEqual([]);
    expect(first?.type).toBe('LM_RENDER_PREVIEW');
    expect(first?.params).toMatchObject({ frameStart: 0, frameEnd: 48, loop: true });
    // The preview's width on screen over the composition's 1080.
    const { width } = StyleSheet.flatten(screen.getByTestId('engine-preview').props.style);
    // Rules out a width of 0, with which the comparison below could pass as 0 against 0.
    expect(width).toBeGreaterThan(0);
    expect((first?.params as { resolution: number }).resolution).toBeCloseTo(width / 1080);
  });

  it.each([
    [true, ['LM_ALLOW_CONSOLE', 'LM_RENDER_PREVIEW']],
    [false, ['LM_RENDER_PREVIEW']],
  ])('with the console allowed %p, the first preview goes as %j', (allowConsole, expected) => {
    // Runs the sync hook alone with a plain send function, so the console option can be set
    // directly.
    const send = jest.fn();
    const { store } = renderHookWithStore(() =>
      useEngineCompositionSync(send, { allowConsole, resolution: 0.5 }),
    );
    act(() => {
      store.dispatch(initializeComposition(twoSceneComposition(), '9:16'));
      store.dispatch(renderingEngineReady());
    });
    // Controller messages are filtered out, so the comparison covers only the console permission
    // and the preview, in that order.
    const types = send.mock.calls
      .map(([message]) => (message as EngineMessage).type)
      .filter((type) => type !== 'LM_SET_ACTIVE_INTERACTION_CONTROLLER');
    expect(types).toEqual(expected);
  });

  it('sends no composition without an aspect ratio, however the composition changes', async () => {
    const store = renderPreview(twoSceneComposition(), false);
    await post({ type: 'LM_ENGINE_READY', params: null });
    // An edit after the ready message covers the refresh path as well as the first preview.
    await act(async () => {
      store.dispatch(updateLayer(rename(twoSceneComposition(), 'Changed')));
    });
    expect(compositionSends()).toEqual([]);
  });

  it('refreshes on app edits but never echoes an engine edit, which the next app edit carries', async () => {
    const store = renderPreview();
    await post({ type: 'LM_ENGINE_READY', params: null });

    await act(async () => {
      store.dispatch(updateLayer(rename(twoSceneComposition(), 'From the app')));
    });
    expect(compositionSends().map((m) => m.type)).toEqual([
      'LM_RENDER_PREVIEW',
      'LM_REFRESH_COMPOSITION',
    ]);

    await post({
      type: 'LM_SET_LAYER_PARAM',
      params: {
        id: 'title',
        sceneId: 's1',
        path: 'visual.position.value',
        value: { x: 1, y: 2 },
        userInteraction: true,
      },
    });
    // Still the two sends from before: the engine's own edit added none.
    expect(compositionSends()).toHaveLength(2);
    expect(store.getState().compositionReducer.compositionChangedByRenderingEngine).toBe(true);

    await act(async () => {
      // Starts from the held composition; a layer built from the fixture would lack the engine's
      // new position and overwrite it.
      const held = store.getState().compositionReducer.composition!;
      store.dispatch(updateLayer(rename(held, 'Again from the app')));
    });
    const last = compositionSends().at(-1)!;
    expect(last.type).toBe('LM_REFRESH_COMPOSITION');
    const title = (last.params as { composition: Composition }).composition.nodes[0]!.scene
      .layers[0]!;
    // The engine's position arrives together with the app's new text, so holding back the echo
    // lost nothing.
    expect(title.visual.position?.value).toEqual({ x: 1, y: 2 });
  });

  it('refuses an engine edit whose path reaches the prototype', async () => {
    const store = renderPreview();
    await post({
      type: 'LM_SET_LAYER_PARAM',
      params: { id: 'title', sceneId: 's1', path: '__proto__.polluted', value: true },
    });
    // A fresh object would show the property if the write had reached Object.prototype.
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
    // The flag stays false, so the refused edit did not count as an engine change either.
    expect(store.getState().compositionReducer.compositionChangedByRenderingEngine).toBe(false);
  });

  it.each([
    ['a plain reference', 's1-title', { selectedNode: 'n1', selectedLayer: 'title' }],
    ['a scene id with "--"', 's--2-photo', { selectedNode: 'n2', selectedLayer: 'photo' }],
    ['an overlay', 'overlay-logo', { selectedNode: 'n1', selectedLayer: 'logo' }],
    ['an empty id', '', { selectedNode: 'n1', selectedLayer: null }],
  ])('a layer picked in the preview by %s selects it', async (_label, id, expected) => {
    const store = renderPreview();
    // The reference "s--2-photo" has to give scene "s--2" and layer "photo"; a split at the first
    // hyphen would give scene "s". The overlay and the empty id both leave node n1 selected.
    await post({ type: 'LM_LAYER_SELECTED', params: { id } });
    const { selectedNode, selectedLayer } = store.getState().compositionReducer;
    expect({ selectedNode, selectedLayer }).toEqual(expected);
  });

  it.each([
    ['from another site', { type: 'LM_ENGINE_READY' }, 'https://elsewhere.example/'],
    ['that is not JSON', '{"type": "LM_ENGINE_READY"', ENGINE_URL],
    ['that is not an engine message', { kind: 'LM_ENGINE_READY' }, ENGINE_URL],
  ])('a message %s changes nothing', async (_label, message, url) => {
    const store = renderPreview();
    const before = store.getState().compositionReducer;
    await post(message, url);
    // Compares identity, so even an equal but rebuilt state would fail.
    expect(store.getState().compositionReducer).toBe(before);
    expect(compositionSends()).toEqual([]);
  });

  it('tells the engine which layer the user works on, by its reference', async () => {
    const store = renderPreview();
    const controllerIds = () =>
      sent()
        .filter((message) => message.type === 'LM_SET_ACTIVE_INTERACTION_CONTROLLER')
        .map((message) => (message.params as { id: string | null }).id);
    // The steps run in order on one store, each starting from the selection the step before left.
    // Choosing the pause id is expected to send null first and then the id itself.
    const steps: [() => unknown, (string | null)[]][] = [
      [() => store.dispatch(setSelectedLayer('title')), ['s1-title']],
      [() => store.dispatch(setSelectedLayer('logo')), ['overlay-logo']],
      [
        () => {
          // Both dispatches share one act, and a single message for the final selection is
          // expected.
          store.dispatch(setSelectedNode('n2'));
          store.dispatch(setSelectedLayer('photo'));
        },
        ['s--2-photo'],
      ],
      [() => store.dispatch(setSelectedLayer(PAUSE_LAYER_ID)), [null, PAUSE_LAYER_ID]],
      [() => store.dispatch(setSelectedLayer(null)), [null]],
    ];
    for (const [step, expected] of steps) {
      // Remembering the count lets each step be compared with only the messages it added.
      const before = controllerIds().length;
      await act(async () => void step());
      expect(controllerIds().slice(before)).toEqual(expected);
    }
  });

  it('puts only allowed types on the bus', async () => {
    renderPreview();
    // One listener serves both types, so a single list shows what got through and what did not.
    const heard = jest.fn();
    engineEventBus.addEventListener('LM_SECRET', heard);
    engineEventBus.addEventListener('LM_KEY_PRESS', heard);
    // Well formed and sent from the engine's address, so its type alone keeps it off the bus.
    await post({ type: 'LM_SECRET', params: null });
    await post({ type: 'LM_KEY_PRESS', params: { key: 'a' } });
    expect(heard.mock.calls.map(([message]) => message.type)).toEqual(['LM_KEY_PRESS']);
    // The bus is shared by the whole module, so a listener left behind would hear later tests too.
    engineEventBus.removeEventListener('LM_SECRET', heard);
    engineEventBus.removeEventListener('LM_KEY_PRESS', heard);
  });

  it('forwards playback commands from the bus to the engine', async () => {
    renderPreview();
    // No ready message was posted, so this also shows that playback commands do not wait for
    // readiness.
    await act(async () =>
      engineEventBus.emitEvent({ type: 'LM_PLAYBACK_SEEK_TO', params: { frame: 5 } }),
    );
    expect(sent()).toContainEqual({ type: 'LM_PLAYBACK_SEEK_TO', params: { frame: 5 } });
  });

  it('starts over after a new page load: readiness reset and a new first preview', async () => {
    const store = renderPreview();
    await post({ type: 'LM_ENGINE_READY', params: null });
    // The load start is called by hand, standing for a page that loads a second time.
    await act(async () => webViewCalls.lastProps?.onLoadStart?.());
    expect(store.getState().compositionReducer.renderingEngineReady).toBe(false);
    await post({ type: 'LM_ENGINE_READY', params: null });
    // The second send is a first preview and not a refresh, so nothing is assumed to remain from
    // the earlier engine.
    expect(compositionSends().map((m) => m.type)).toEqual([
      'LM_RENDER_PREVIEW',
      'LM_RENDER_PREVIEW',
    ]);
  });

  it.each([
    ['its content process ends (iOS)', 'onContentProcessDidTerminate'],
    ['its renderer is gone (Android)', 'onRenderProcessGone'],
  ] as const)('reloads the page when %s, and the new page gets a first preview', async (_l, on) => {
    const store = renderPreview();
    await post({ type: 'LM_ENGINE_READY', params: null });
    const event = { nativeEvent: { didCrash: true } };
    await act(async () => webViewCalls.lastProps?.[on]?.(event));
    // The log text contains the handler's own name, so one template fits both platforms.
    expect(console.warn).toHaveBeenCalledWith(`[WebView ${on}: `, event.nativeEvent);
    expect(webViewCalls.reload).toHaveBeenCalledTimes(1);
    // The web view reports the reload as a new page load.
    await act(async () => webViewCalls.lastProps?.onLoadStart?.());
    expect(store.getState().compositionReducer.renderingEngineReady).toBe(false);
    await post({ type: 'LM_ENGINE_READY', params: null });
    // One preview for the page that ended and one for its replacement.
    expect(compositionSends().map((m) => m.type)).toEqual([
      'LM_RENDER_PREVIEW',
      'LM_RENDER_PREVIEW',
    ]);
  });

  it('reloads a preview left unready under the render screen when the editor is back', async () => {
    const store = renderPreview();
    await post({ type: 'LM_ENGINE_READY', params: null });
    await act(async () => {
      // Readiness is reset in the same act as the navigation, so the editor loses focus with its
      // engine unready. The stack keeps the editor mounted beneath the new screen, which is why it
      // can notice the return.
      store.dispatch(resetPreview());
      navigation.navigate('RenderVideo');
    });
    // Being unready is not enough: the reload waits until focus comes back.
    expect(webViewCalls.reload).not.toHaveBeenCalled();
    await act(async () => navigation.goBack());
    expect(webViewCalls.reload).toHaveBeenCalledTimes(1);
    // Reloading through the mock raises no load start by itself, so the test supplies it before
    // the new ready message.
    await act(async () => webViewCalls.lastProps?.onLoadStart?.());
    await post({ type: 'LM_ENGINE_READY', params: null });
    expect(compositionSends().map((m) => m.type)).toEqual([
      'LM_RENDER_PREVIEW',
      'LM_RENDER_PREVIEW',
    ]);
  });

  it('does not reload a ready preview when the editor is back', async () => {
    renderPreview();
    await post({ type: 'LM_ENGINE_READY', params: null });
    // Focus leaves and returns as in the case before, but readiness is kept, and that alone must
    // prevent the reload.
    await act(async () => navigation.navigate('RenderVideo'));
    await act(async () => navigation.goBack());
    expect(webViewCalls.reload).not.toHaveBeenCalled();
  });
});
