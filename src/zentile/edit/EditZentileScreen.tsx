/*
 * Stands in for the edit screen with a titled placeholder, taking no props.
 */
import { PlaceholderScreen } from '../../app/navigation/PlaceholderScreen';

export function EditZentileScreen() {
  return <PlaceholderScreen title="Edit Zentile" />;
}
