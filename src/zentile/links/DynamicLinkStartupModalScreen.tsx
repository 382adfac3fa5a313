/*
 * Shows only a placeholder titled "Welcome"; no link payload is read here.
 */
import { PlaceholderScreen } from '../../app/navigation/PlaceholderScreen';

export function DynamicLinkStartupModalScreen() {
  return <PlaceholderScreen title="Welcome" />;
}
