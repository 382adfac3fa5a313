/*
 * Draws the shared placeholder screen with the title Zentile grid.
 */
import { PlaceholderScreen } from '../../app/navigation/PlaceholderScreen';

export function ZentileGridScreen() {
  return <PlaceholderScreen title="Zentile grid" />;
}
