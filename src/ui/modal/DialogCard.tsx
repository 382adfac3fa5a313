/*
 * Draws the white card of a dialog, without any window around it. Children, when given, replace
 * the standard layout; otherwise title, subtitle and up to two buttons are stacked, each left out
 * when missing.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { ActionButton } from '../buttons/ActionButton';
import { useTheme } from '../theme/ThemeProvider';
import { Typography } from '../typography/Typography';
import { CARD_STYLE } from './cardStyle';

export type DialogAction = { title: string; onPress: () => void };

export type DialogCardProps = {
  title?: string;
  subtitle?: string;
  primaryAction?: DialogAction;
  secondaryAction?: DialogAction;
  children?: ReactNode;
};

export function DialogCard({
  title,
  subtitle,
  primaryAction,
  secondaryAction,
  children,
}: DialogCardProps) {
  // With a base of 15, steps -1, 0, 1 and 2 come to 12, 15, 19 and 23 points.
  const { size } = useTheme();
  // Not a plain truthiness test: `false` from a `condition && ...` child falls back to the
  // standard layout, but 0 counts as content.
  if (children !== undefined && children !== null && children !== false) {
    return <View style={CARD_STYLE}>{children}</View>;
  }
  return (
    <View style={[CARD_STYLE, { paddingTop: size(2), paddingBottom: size(1) }]}>
      <View style={{ paddingHorizontal: size(2) }}>
        {title ? (
          <Typography.Title4 center style={{ marginVertical: size(0) }}>
            {title}
          </Typography.Title4>
        ) : null}
        {subtitle ? (
          <Typography.Body secondary center style={{ marginBottom: size(0) }}>
            {subtitle}
          </Typography.Body>
        ) : null}
        {[primaryAction, secondaryAction].map((action, index) =>
          action ? (
            <ActionButton key={index} full onPress={action.onPress} style={{ marginTop: size(-1) }}>
              {action.title}
            </ActionButton>
          ) : null,
        )}
      </View>
    </View>
  );
}
