/*
 * A second set of text controls over the same variants; its `HeadLine` is uppercase, spaced and in
 * the secondary colour by default.
 */
import { createTextStyle } from './createTextStyle';

export const ZentileTypography = {
  Title3: createTextStyle('title3'),
  HeadLine: createTextStyle('headline', {
    style: { letterSpacing: 1, textTransform: 'uppercase' },
    secondaryByDefault: true,
  }),
  Body: createTextStyle('body'),
  Caption1: createTextStyle('caption'),
  Caption2: createTextStyle('caption'),
  ButtonText: createTextStyle('button'),
};
