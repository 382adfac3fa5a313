/*
 * Builds a screen's top bar from parts that a caller places inside the wrapper. The wrapper takes
 * its background from the theme, lays its children out in one row and picks the outer view by
 * platform.
 */
import { Children, isValidElement, type ReactNode } from 'react';
import { Platform, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useTheme } from '../theme/ThemeProvider';
import { HeaderGroup } from './HeaderGroup';
import { LeftIcon, RightIcon } from './HeaderIcon';

type WrapperProps = { children?: ReactNode; transparent?: boolean };

function Wrapper({ children, transparent }: WrapperProps) {
  const { colors } = useTheme();
  // toArray drops null, undefined and booleans, so a part switched off by a condition does not
  // count towards the length below.
  const items = Children.toArray(children);
  // Only a direct child counts: a RightIcon inside a Right group or a fragment has another type at
  // this level, so the row keeps space-between, which puts a single child at the start.
  const loneRightIcon =
    items.length === 1 && isValidElement(items[0]) && items[0].type === RightIcon;
  const barStyle = {
    backgroundColor: transparent ? 'transparent' : colors.background,
    zIndex: 9999,
  };
  const row = (
    <View
      style={{
        marginVertical: 4,
        marginHorizontal: 16,
        flexDirection: 'row',
        alignItems: 'center',
        justifyContent: loneRightIcon ? 'flex-end' : 'space-between',
      }}
    >
      {children}
    </View>
  );
  // Only iOS draws under the status bar and notch; Android's bar sits above the app.
  return Platform.OS === 'ios' ? (
    <SafeAreaView edges={['top', 'left', 'right']} style={barStyle}>
      {row}
    </SafeAreaView>
  ) : (
    <View style={barStyle}>{row}</View>
  );
}

function SpaceIcon() {
  return <View style={{ width: 28, height: 28 }} />;
}

export const ScreenHeader = {
  Wrapper,
  Left: HeaderGroup,
  Right: HeaderGroup,
  LeftIcon,
  RightIcon,
  SpaceIcon,
};
