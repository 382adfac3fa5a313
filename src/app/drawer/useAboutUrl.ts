import { useSwitchboardSettingsQuery } from '../../services/settings/useSwitchboardSettingsQuery';

/** The "About us" page from the drawer's own switchboard answer; nothing until one comes. */
export function useAboutUrl(): string | null | undefined {
  const { data } = useSwitchboardSettingsQuery();
  return data?.switchboard?.pageLinks?.about;
}
