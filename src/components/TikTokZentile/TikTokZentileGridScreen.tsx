/*
 * Draws the shared placeholder screen, titled TikTok Zentile grid.
 */
import { PlaceholderScreen } from '../../app/navigation/PlaceholderScreen';

export function TikTokZentileGridScreen() {
  return <PlaceholderScreen title="TikTok Zentile grid" />;
}
