/*
 * Shows the shared placeholder screen under the title "Video editor".
 */
import { PlaceholderScreen } from '../../app/navigation/PlaceholderScreen';

export function VideoDraftEditor() {
  return <PlaceholderScreen title="Video editor" />;
}
