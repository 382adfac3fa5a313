/*
 * Shows the shared placeholder screen under the title "Render video".
 */
import { PlaceholderScreen } from '../../app/navigation/PlaceholderScreen';

export function RenderVideoScreen() {
  return <PlaceholderScreen title="Render video" />;
}
