/** Listens for result links while the app stack lives; the link handling arrives with result links. */
export function useDynamicLinks(): void {}
