/*
 * Lists the app's general text controls, each bound to one theme variant by `createTextStyle`.
 */
import { createTextStyle } from './createTextStyle';

export const Typography = {
  Title1: createTextStyle('title1'),
  Title2: createTextStyle('title2'),
  Title3: createTextStyle('title3'),
  Title4: createTextStyle('title4'),
  Title5: createTextStyle('title5'),
  Title6: createTextStyle('title6'),
  Subtitle1: createTextStyle('subtitle1'),
  EmptyMessage: createTextStyle('emptyState', {
    // Read from the current theme at render; it beats even an explicit `color` property.
    fixedColor: (theme) => theme.colors.typography.dark2,
  }),
  Body: createTextStyle('body'),
  Caption: createTextStyle('caption'),
  Button: createTextStyle('button'),
  Label: createTextStyle('label'),
};
