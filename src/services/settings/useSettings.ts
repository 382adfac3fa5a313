import { useMemo } from 'react';

import { useAppSelector } from '../../app/store/hooks';
import { FALLBACK_PAGE_LINKS } from './fallbackPageLinks';
import { selectSettings } from './settingsSlice';
import type { FeatureName, FeatureSettings, PageLinks, Switchboard } from './types';

/** The stored switchboard as screens read it: page links always filled, features always a record. */
export type ResolvedSettings = Partial<Omit<Switchboard, 'features' | 'pageLinks'>> & {
  features: Partial<Record<FeatureName, FeatureSettings | null>>;
  pageLinks: PageLinks;
};

function resolveSettings(stored: Switchboard | null): ResolvedSettings {
  const pageLinks: PageLinks = { ...FALLBACK_PAGE_LINKS };
  // A key the stored record holds wins, even as null; only missing keys fall back.
  for (const [key, value] of Object.entries(stored?.pageLinks ?? {})) {
    if (value !== undefined) (pageLinks as Record<string, unknown>)[key] = value;
  }
  return { ...stored, features: { ...stored?.features }, pageLinks };
}

export function useSettings(): { settings: ResolvedSettings } {
  const stored = useAppSelector(selectSettings);
  return useMemo(() => ({ settings: resolveSettings(stored) }), [stored]);
}
