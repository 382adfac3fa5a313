/** The "About us" page named by the switchboard, once it has answered. */
export function useAboutUrl(): string | null | undefined {
  return undefined;
}
