/*
 * Checks the core's configuration record, its shared global state and the engine's event bus
 * through the folder's index. The core keeps its state at module level, so a reset before each
 * core test brings back the unconfigured start, and a test must configure it before it reads or
 * writes. The bus is the device-wide emitter, which that reset does not touch, so the bus tests
 * take off the listeners they add.
 */
import {
  CLIENT_CORE_NOT_INITIALIZED,
  engineEventBus,
  getConfig,
  getState,
  initClientCore,
  resetClientCore,
  updateState,
  type ClientCoreConfig,
  type EngineMessage,
} from '..';

/**
 * Spreading the real bus supplies the three event functions the type asks for. Only the engine
 * address varies, so it tells two configurations apart.
 */
const configWith = (engineUrl: string): ClientCoreConfig => ({
  engineUrl,
  schemaVersion: 23,
  catalogUrl: 'http://127.0.0.1:9/catalog',
  ...engineEventBus,
});

describe('client core', () => {
  beforeEach(() => resetClientCore());

  it.each([
    ['getConfig', () => getConfig()],
    ['getState', () => getState('playing')],
    ['updateState', () => updateState('playing', true)],
  ])('%s throws the bare text before configuration', (_name, call) => {
    let thrown: unknown;
    // Catching by hand keeps the raw thrown value, so toBe can tell the string itself from an
    // Error carrying it. If the call does not throw, `thrown` stays undefined and the check fails.
    try {
      call();
    } catch (error) {
      thrown = error;
    }
    expect(thrown).toBe(CLIENT_CORE_NOT_INITIALIZED);
    expect(thrown).toBe('Client core not initialized');
  });

  it('hands out new records that share one live global state', () => {
    initClientCore(configWith('http://127.0.0.1:1/engine'));
    const first = getConfig();
    const second = getConfig();
    expect(first).not.toBe(second);
    // getConfig spreads the configuration into a new object but puts the same state object in it,
    // so a later update shows through records handed out earlier.
    expect(first.globalState).toBe(second.globalState);
    expect(first).toMatchObject({ schemaVersion: 23, engineUrl: 'http://127.0.0.1:1/engine' });
    expect(first.globalState).toEqual({ playing: false, compositionLoaded: false });

    updateState('playing', true);
    expect(first.globalState.playing).toBe(true);
    expect(second.globalState.playing).toBe(true);
    expect(getState('playing')).toBe(true);
  });

  it('gives absent for a key never set', () => {
    initClientCore(configWith('a'));
    expect(getState('neverSet')).toBeUndefined();
  });

  it('keeps the global state when configured again', () => {
    initClientCore(configWith('first'));
    updateState('compositionLoaded', true);
    // Configuring replaces only the configuration; resetClientCore is what puts a fresh state in
    // place.
    const returned = initClientCore(configWith('second'));
    expect(returned.engineUrl).toBe('second');
    expect(getConfig().engineUrl).toBe('second');
    expect(getState('compositionLoaded')).toBe(true);
  });
});

describe('engine event bus', () => {
  const message: EngineMessage = { type: 'LM_PLAYBACK_PLAY', params: { at: 3 } };

  it('delivers the message record itself to listeners of its type only', () => {
    const play = jest.fn();
    const pause = jest.fn();
    engineEventBus.addEventListener('LM_PLAYBACK_PLAY', play);
    engineEventBus.addEventListener('LM_PLAYBACK_PAUSE', pause);
    engineEventBus.emitEvent(message);
    expect(play).toHaveBeenCalledTimes(1);
    expect(play.mock.calls[0]?.[0]).toBe(message);
    expect(pause).not.toHaveBeenCalled();
    engineEventBus.removeEventListener('LM_PLAYBACK_PLAY', play);
    engineEventBus.removeEventListener('LM_PLAYBACK_PAUSE', pause);
  });

  it('calls a listener added twice twice, and removes it by name and listener', () => {
    const listener = jest.fn();
    const other = jest.fn();
    engineEventBus.addEventListener('LM_PLAYBACK_PLAY', listener);
    engineEventBus.addEventListener('LM_PLAYBACK_PLAY', listener);
    engineEventBus.addEventListener('LM_PLAYBACK_PLAY', other);
    engineEventBus.emitEvent(message);
    expect(listener).toHaveBeenCalledTimes(2);

    // One removal takes off both registrations: `listener` stays at 2 calls while `other` goes
    // from 1 to 2.
    engineEventBus.removeEventListener('LM_PLAYBACK_PLAY', listener);
    engineEventBus.emitEvent(message);
    expect(listener).toHaveBeenCalledTimes(2);
    expect(other).toHaveBeenCalledTimes(2);
    engineEventBus.removeEventListener('LM_PLAYBACK_PLAY', other);
  });

  it('drops a message nobody listens for', () => {
    expect(() => engineEventBus.emitEvent({ type: 'LM_NOBODY' })).not.toThrow();
  });
});
