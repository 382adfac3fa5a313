import { Inter_300Light } from '@expo-google-fonts/inter/300Light';
import { Inter_400Regular } from '@expo-google-fonts/inter/400Regular';
import { Inter_500Medium } from '@expo-google-fonts/inter/500Medium';
import { Inter_600SemiBold } from '@expo-google-fonts/inter/600SemiBold';
import { Inter_700Bold } from '@expo-google-fonts/inter/700Bold';
import { Inter_800ExtraBold } from '@expo-google-fonts/inter/800ExtraBold';
import { Inter_900Black } from '@expo-google-fonts/inter/900Black';
import { useFonts } from 'expo-font';

import type { FontWeight } from './theme';

// Each face is registered under its own name, so a style names the face instead of
// leaning on family + weight matching, which iOS, Android and the web each do differently.
const FACE_BY_WEIGHT: Record<FontWeight, { name: string; file: number }> = {
  100: { name: 'Inter-Light', file: Inter_300Light },
  200: { name: 'Inter-Light', file: Inter_300Light },
  300: { name: 'Inter-Light', file: Inter_300Light },
  400: { name: 'Inter-Regular', file: Inter_400Regular },
  500: { name: 'Inter-Medium', file: Inter_500Medium },
  600: { name: 'Inter-SemiBold', file: Inter_600SemiBold },
  700: { name: 'Inter-Bold', file: Inter_700Bold },
  800: { name: 'Inter-ExtraBold', file: Inter_800ExtraBold },
  900: { name: 'Inter-Black', file: Inter_900Black },
};

/** Every face the app carries, by the name styles use for it. */
export const INTER_FONT_FILES: Record<string, number> = Object.fromEntries(
  Object.values(FACE_BY_WEIGHT).map(({ name, file }) => [name, file]),
);

/** The carried face whose own weight is the one asked for ("Inter" at 700 is "Inter-Bold"). */
export function fontFaceFor(weight: FontWeight): string {
  return FACE_BY_WEIGHT[weight].name;
}

export type AppFonts = { fontsLoaded: boolean; fontError: Error | null };

/** Loads the Inter faces; draw text only once `fontsLoaded` or `fontError` is set. */
export function useAppFonts(): AppFonts {
  const [fontsLoaded, fontError] = useFonts(INTER_FONT_FILES);
  return { fontsLoaded, fontError };
}
