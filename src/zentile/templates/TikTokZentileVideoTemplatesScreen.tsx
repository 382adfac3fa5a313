/*
 * Shows only a titled placeholder for the TikTok video templates route.
 */
import { PlaceholderScreen } from '../../app/navigation/PlaceholderScreen';

export function TikTokZentileVideoTemplatesScreen() {
  return <PlaceholderScreen title="TikTok Zentile videos" />;
}
