/*
 * Builds a white top bar with a spaced-out text logo from parts placed inside the wrapper. The
 * wrapper pads itself by the top safe-area inset on whatever platform it runs, sets the status bar
 * style and spreads its children across a row. Unlike `ScreenHeader`, it does not look at which
 * children it gets.
 */
import type { ReactNode } from 'react';
import { StatusBar, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { buildFontFamily } from '../theme/buildFontFamily';
import { useTheme } from '../theme/ThemeProvider';
import { HeaderGroup } from './HeaderGroup';
import { LeftIcon, RightIcon } from './HeaderIcon';

function Wrapper({ children }: { children?: ReactNode }) {
  const { top } = useSafeAreaInsets();
  return (
    <View style={{ backgroundColor: '#fff', paddingTop: top, zIndex: 9999 }}>
      {/* The bar is white, so the status bar needs dark content to be readable. */}
      <StatusBar barStyle="dark-content" />
      <View
        style={{
          margin: 16,
          flexDirection: 'row',
          alignItems: 'center',
          justifyContent: 'space-between',
        }}
      >
        {children}
      </View>
    </View>
  );
}

/**
 * With no height it takes up width alone: opposite an icon, its 20 points keep the logo near the
 * middle under space-between.
 */
function SpaceIcon() {
  return <View style={{ width: 20, height: 0 }} />;
}

function Logo() {
  const { colors } = useTheme();
  return (
    <Text
      style={{
        textAlign: 'center',
        color: colors.text,
        fontFamily: buildFontFamily(500),
        fontSize: 16,
        letterSpacing: 10,
        backgroundColor: 'transparent',
      }}
    >
      ZENTILE
    </Text>
  );
}

export const ZentileScreenHeader = {
  Wrapper,
  Right: HeaderGroup,
  LeftIcon,
  RightIcon,
  SpaceIcon,
  Logo,
};
