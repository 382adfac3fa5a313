/*
 * Checks the iframe web view by rendering it over fake globals and watching what crosses the frame
 * boundary: calls going out through postMessage, texts coming in through the recorded listeners,
 * and load reports on a reload. The frame and its window are shared by the tests, while the
 * listeners are collected afresh for each one.
 */
import { act, render } from '@testing-library/react-native';
import { createRef } from 'react';

import { AppWebView } from '../index.web';
import type { AppWebViewHandle } from '../types';

// The browser build's iframe, driven without a browser: the frame's window is a stand-in and the
// page's window listeners are recorded.
const PAGE = 'http://engine.test:4173/engine/';
const frameWindow = { postMessage: jest.fn() };
const frame = { contentWindow: frameWindow, src: '' };
let listeners: ((event: Partial<MessageEvent>) => void)[] = [];
const page = globalThis as unknown as Record<string, unknown>;
const saved = { addEventListener: page.addEventListener, location: page.location };

beforeEach(() => {
  listeners = [];
  frameWindow.postMessage.mockClear();
  // The component resolves the page address against window.location.href; without a location its
  // origin lookup would give null and calls to the page would be dropped.
  page.location = { href: 'http://app.test/editor' };
  page.addEventListener = (_type: string, listener: (typeof listeners)[number]) =>
    listeners.push(listener);
  page.removeEventListener = (_type: string, listener: (typeof listeners)[number]) =>
    (listeners = listeners.filter((each) => each !== listener));
});
afterEach(() => Object.assign(page, saved, { removeEventListener: undefined }));

function renderFrame() {
  const ref = createRef<AppWebViewHandle>();
  const props = { onMessage: jest.fn(), onLoadStart: jest.fn(), onLoadEnd: jest.fn() };
  // The test renderer makes no DOM nodes, so createNodeMock supplies the object that the
  // component's iframe ref receives.
  render(<AppWebView ref={ref} source={{ uri: PAGE }} {...props} />, {
    createNodeMock: () => frame,
  });
  return { ref, ...props };
}

describe('AppWebView in the browser build', () => {
  it('calls a page function by posting {call, argument} as JSON text to the page origin only', () => {
    const { ref } = renderFrame();
    const message = { type: 'LM_PLAYBACK_SEEK_TO', params: { frame: 1.5 } };
    ref.current?.callPageFunction('emitMessage', message);
    expect(frameWindow.postMessage).toHaveBeenCalledWith(
      JSON.stringify({ call: 'emitMessage', argument: message }),
      'http://engine.test:4173',
    );
  });

  it.each([
    ['a text from the frame', frameWindow, '{"type":"LM_ENGINE_READY"}', true],
    ['a text from another window', {}, '{"type":"LM_ENGINE_READY"}', false],
    ['a record from the frame', frameWindow, { type: 'LM_ENGINE_READY' }, false],
  ])('hands on %s: %p', (_label, source, data, handed) => {
    const { onMessage } = renderFrame();
    act(() =>
      listeners.forEach((listener) =>
        listener({ source: source as Window, data, origin: 'http://engine.test:4173' }),
      ),
    );
    // The listener requires both the frame's own window as source and a string as data, so the
    // second and third rows each fail one condition.
    expect(onMessage.mock.calls).toEqual(
      handed ? [[{ nativeEvent: { data, url: 'http://engine.test:4173' } }]] : [],
    );
  });

  it('reports a reload as a new page load, as the phone web view does', () => {
    const { ref, onLoadStart } = renderFrame();
    expect(onLoadStart).toHaveBeenCalledTimes(1);
    // Emptied first, so finding PAGE there afterwards shows that reload assigned it.
    frame.src = '';
    act(() => ref.current?.reload());
    expect(onLoadStart).toHaveBeenCalledTimes(2);
    expect(frame.src).toBe(PAGE);
  });
});
