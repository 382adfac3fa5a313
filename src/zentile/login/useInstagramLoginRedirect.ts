/** Listens for Instagram's redirect back into the app while its screen is open; not wired in yet. */
export function useInstagramLoginRedirect(): void {}
