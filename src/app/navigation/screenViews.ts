import type { EventArg } from '@react-navigation/native';

import { Tracker } from '../../services/analytics/Tracker';

/** Each finished transition of a screen, in or out, counts as one view of it. */
export function screenViewListeners({ route }: { route: { name: string } }) {
  return {
    transitionEnd: (_event: EventArg<'transitionEnd', false, { closing: boolean }>) => {
      Tracker.track({ name: Tracker.EventNames.ScreenView, params: { screenName: route.name } });
    },
  };
}
