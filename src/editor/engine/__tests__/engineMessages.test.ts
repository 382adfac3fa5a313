/*
 * Exercises the helpers around the engine link without an engine: incoming text is parsed or
 * dropped, layer paths and addresses are accepted or refused, outgoing messages go through a fake
 * web view, and the preview size is computed for one screen. The message and sender groups replace
 * console.warn with a spy, both to keep the output quiet and to assert on the warnings.
 */
import { isEngineAddress, isSafeLayerParamPath, parseEngineMessage } from '../engineMessages';
import { createEngineSender } from '../engineSender';
import { previewSize } from '../previewSize';

describe('parseEngineMessage', () => {
  beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => {}));
  afterEach(() => jest.restoreAllMocks());

  // '{oops' fails inside JSON.parse; the other rows parse and are stopped by the shape check. The
  // single warning shows that a text takes just one of these two exits.
  it.each([
    ['not JSON', '{oops'],
    ['a number', '42'],
    ['null', 'null'],
    ['a list', '[]'],
    ['no type', '{"params":{}}'],
    ['a type that is not ours', '{"type":"HELLO"}'],
    ['a type that is not a text', '{"type":7}'],
  ])('drops %s with a warning', (_label, text) => {
    expect(parseEngineMessage(text)).toBeNull();
    expect(console.warn).toHaveBeenCalledTimes(1);
  });

  it('keeps an engine message as it came', () => {
    expect(parseEngineMessage('{"type":"LM_ENGINE_READY","params":null,"x":1}')).toEqual({
      type: 'LM_ENGINE_READY',
      params: null,
      x: 1,
    });
  });
});

// Paths come both as dotted text and as key lists. [{}] passes the string-or-array check, so it is
// parseLayerParamPath that turns it down.
describe('isSafeLayerParamPath', () => {
  it.each([
    ['visual.position.x', true],
    [['visual', 'params', 0, 'value'], true],
    ['__proto__.polluted', false],
    [['visual', 'constructor', 'prototype'], false],
    ['visual.prototype', false],
    ['', false],
    [[], false],
    [null, false],
    [[{}], false],
  ])('%p is safe: %p', (path, safe) => {
    expect(isSafeLayerParamPath(path)).toBe(safe);
  });
});

// Only origins are compared, so path and query may differ, while another scheme or a longer host
// fails. undefined returns before parsing; 'not a url' makes the URL constructor throw, which
// counts as false.
describe('isEngineAddress', () => {
  it.each([
    ['https://engine.example/index.html?x=1', true],
    ['https://engine.example', true],
    ['https://engine.example.evil.example/', false],
    ['http://engine.example/', false],
    ['file:///data/page.html', false],
    [undefined, false],
    ['not a url', false],
  ])('%p', (url, expected) => {
    expect(isEngineAddress(url, 'https://engine.example/app/')).toBe(expected);
  });
});

describe('engine sender', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    jest.spyOn(console, 'warn').mockImplementation(() => {});
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  const message = { type: 'LM_PLAYBACK_PLAY', params: null };

  it('sends at once when the web view is there', () => {
    const webView = { callPageFunction: jest.fn() };
    createEngineSender(() => webView)(message);
    expect(webView.callPageFunction).toHaveBeenCalledWith('emitMessage', message);
  });

  it('delivers once, 2000 ms late, when the web view appears in the meantime', () => {
    // The getter closes over this variable, so the retry sees whatever is assigned to it later.
    let webView: { callPageFunction: jest.Mock } | null = null;
    createEngineSender(() => webView)(message);
    expect(console.warn).toHaveBeenCalledWith(
      'Trying to send message before iframe is set',
      message,
    );
    webView = { callPageFunction: jest.fn() };
    jest.advanceTimersByTime(1999);
    expect(webView.callPageFunction).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    // Ten more seconds show that the delivery is not repeated.
    jest.advanceTimersByTime(10000);
    expect(webView.callPageFunction).toHaveBeenCalledTimes(1);
  });

  it('drops the message with a second warning when there is still no web view', () => {
    createEngineSender(() => null)(message);
    jest.advanceTimersByTime(2000);
    expect(console.warn).toHaveBeenLastCalledWith(
      'After timeout still trying to send message before iframe is set',
      message,
    );
  });
});

describe('previewSize', () => {
  // Tall ratios get 844 - 50 - 47 - 34 - 40 - 200 = 473 of height; the others get 390 - 32 = 358
  // of width.
  const screen = { width: 390, height: 844 };
  const insets = { top: 47, bottom: 34 };
  it.each([
    ['9:16', { width: 473 * 0.5625, height: 473 }],
    ['4:5', { width: 473 * 0.8, height: 473 }],
    ['1:1', { width: 358, height: 358 }],
    ['16:9', { width: 358, height: 358 * 0.5625 }],
    [null, { width: 0, height: 0 }],
  ] as const)('%p', (ratio, expected) => {
    expect(previewSize(ratio, screen, insets)).toEqual(expected);
  });
});
