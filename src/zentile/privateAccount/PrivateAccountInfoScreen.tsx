/*
 * Renders a titled placeholder and reads nothing about the account itself.
 */
import { PlaceholderScreen } from '../../app/navigation/PlaceholderScreen';

export function PrivateAccountInfoScreen() {
  return <PlaceholderScreen title="Private account" />;
}
