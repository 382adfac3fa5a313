import { setUpAnalytics, Tracker, TrackingEventName } from '../Tracker';

// No facade mock here: under jest the analytics library's native module is missing, as it is
// in a build without it, and the app has to start all the same.
describe('setting up without the native analytics module', () => {
  beforeEach(() => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    jest.spyOn(console, 'log').mockImplementation(() => {});
  });

  afterEach(() => jest.restoreAllMocks());

  it('reports the failure once and leaves tracking working', async () => {
    expect(() => setUpAnalytics()).not.toThrow();
    expect(console.error).toHaveBeenCalledTimes(1);
    expect(console.error).toHaveBeenCalledWith(
      expect.stringMatching(/^Error initializing analytics: \S/),
    );

    expect(() => Tracker.track({ name: TrackingEventName.FaqTapped })).not.toThrow();
    await expect(Tracker.firebase.setUserId('korvo.1')).resolves.toBeUndefined();
  });
});
