import type { ComponentType } from 'react';
import type { ImageStyle, TextStyle, ViewStyle } from 'react-native';

import type { Theme } from './theme';
import { useTheme } from './ThemeProvider';

type AnyStyle = ViewStyle | TextStyle | ImageStyle;

export type StyleRule<P> = AnyStyle | ((props: P & { theme: Theme }) => AnyStyle);

/**
 * A control with style declarations of its own, which may read the theme and the control's
 * properties; a `style` given by the caller still goes on top.
 */
export function styled<P extends { style?: unknown }, Extra extends object = object>(
  Component: ComponentType<P>,
  rule: StyleRule<P & Extra>,
) {
  function Styled(props: P & Extra) {
    const theme = useTheme();
    const own = typeof rule === 'function' ? rule({ ...props, theme }) : rule;
    return <Component {...props} style={[own, props.style] as P['style']} />;
  }
  Styled.displayName = `styled(${Component.displayName ?? Component.name ?? 'Component'})`;
  return Styled;
}
