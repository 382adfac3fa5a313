/*
 * Compares the switchboard's minimum version with the app's and, unless the app is below it, picks
 * the greeting out of the feature switches. Only a passed result carries a greeting, which is null
 * when there is no page to show.
 */
import { coerce, gt } from 'semver';

import type { Switchboard } from '../../services/settings/types';

export type VersionCheck =
  { kind: 'expired' } | { kind: 'passed'; greeting: { url: string; dismissable?: boolean } | null };

/** Whether this app version may go on, and which greeting page to show when it may. */
export function checkAppVersion(switchboard: Switchboard, appVersion: string): VersionCheck {
  const minimumText = switchboard.minimumAppVersion;
  // coerce takes the first version-like part of a text and fills missing numbers with zero, so
  // v1.4 becomes 1.4.0; without one it gives null.
  const minimum = coerce(minimumText);
  if (!minimum) console.log("Can't parse minimumAppVersion semver", minimumText);
  const current = coerce(appVersion);
  if (!current) console.log("Can't parse device semver", appVersion);

  // A version that cannot be read never locks anyone out.
  if (
    typeof minimumText === 'string' &&
    minimumText !== '' &&
    minimum &&
    current &&
    gt(minimum, current)
  ) {
    return { kind: 'expired' };
  }
  return { kind: 'passed', greeting: greetingOf(switchboard) };
}

function greetingOf(switchboard: Switchboard): { url: string; dismissable?: boolean } | null {
  const greeting = switchboard.features?.greeting;
  if (!greeting?.active) return null;
  const params = greeting.params;
  // An array is an object to typeof as well, so it needs its own check.
  if (!params || typeof params !== 'object' || Array.isArray(params)) return null;
  const { url, dismissable } = params;
  if (typeof url !== 'string' || url === '') return null;
  // A dismissable that is not a boolean is dropped, and the page can then be closed.
  return typeof dismissable === 'boolean' ? { url, dismissable } : { url };
}
