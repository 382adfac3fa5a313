/*
 * Runs checkAppVersion through two tables of cases, one for comparing versions and one for the
 * greeting. Both wrap their input in a small switchboard made by board; the first also checks what
 * is logged, the second compares the whole result.
 */
import type { Switchboard } from '../../../services/settings/types';
import { checkAppVersion } from '../checkAppVersion';

const board = (minimumAppVersion: string, features: Switchboard['features'] = {}): Switchboard => ({
  minimumAppVersion,
  features,
  pageLinks: {},
});

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => {}));
afterEach(() => jest.restoreAllMocks());

describe('checkAppVersion', () => {
  it.each([
    ['0.0.0', '1.0.0', 'passed', null],
    ['1.10', '1.9.3', 'expired', null],
    ['1.9.3', '1.10.0', 'passed', null],
    ['2.1.0', '2.1.0', 'passed', null],
    ['v1.4', '1.3.9', 'expired', null],
    ['v1.4', '1.4.0', 'passed', null],
    ['1.2.3.4', '1.2.3', 'passed', null],
    ['', '1.0.0', 'passed', "Can't parse minimumAppVersion semver"],
    ['latest', '1.0.0', 'passed', "Can't parse minimumAppVersion semver"],
    ['3.0.0', 'dev', 'passed', "Can't parse device semver"],
  ])('minimum %p against app %p: %s', (minimum, app, kind, logged) => {
    expect(checkAppVersion(board(minimum), app).kind).toBe(kind);
    // The second argument is the text as received, so the empty minimum matches as a string too.
    if (logged) expect(console.log).toHaveBeenCalledWith(logged, expect.any(String));
    else expect(console.log).not.toHaveBeenCalled();
  });

  it.each([
    ['absent', undefined, null],
    ['off', { active: false, params: { url: 'http://127.0.0.1/g' } }, null],
    ['on without an address', { active: true, params: {} }, null],
    ['on with an empty address', { active: true, params: { url: '' } }, null],
    ['on', { active: true, params: { url: 'http://127.0.0.1/g' } }, { url: 'http://127.0.0.1/g' }],
    [
      'on and not dismissable',
      { active: true, params: { url: 'http://127.0.0.1/g', dismissable: false } },
      { url: 'http://127.0.0.1/g', dismissable: false },
    ],
  ])('greeting %s', (_label, greeting, expected) => {
    // A minimum of 0.0.0 is never above 1.0.0, so only the greeting varies here.
    const result = checkAppVersion(board('0.0.0', greeting ? { greeting } : {}), '1.0.0');
    expect(result).toEqual({ kind: 'passed', greeting: expected });
  });
});
