/*
 * Renders a titled placeholder, with no form and no login call.
 */
import { PlaceholderScreen } from '../../app/navigation/PlaceholderScreen';

export function ZentileLoginScreen() {
  return <PlaceholderScreen title="Zentile login" />;
}
