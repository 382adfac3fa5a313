/*
 * Renders a titled placeholder; no TikTok sign-in is started from here.
 */
import { PlaceholderScreen } from '../../app/navigation/PlaceholderScreen';

export function TikTokZentileLoginScreen() {
  return <PlaceholderScreen title="TikTok Zentile login" />;
}
