/*
 * Shows only a titled placeholder for the Instagram video templates route.
 */
import { PlaceholderScreen } from '../../app/navigation/PlaceholderScreen';

export function InstagramZentileVideoTemplatesScreen() {
  return <PlaceholderScreen title="Instagram Zentile videos" />;
}
