import { useSharedValue, type SharedValue } from 'react-native-reanimated';

/** One shared value for the control's whole life; reanimated keeps it across draws. */
export function useDeclarativeAnimatedValue(initial: number): SharedValue<number> {
  return useSharedValue(initial);
}
