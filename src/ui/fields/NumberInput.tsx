/*
 * A boxed number field that keeps the typed text apart from the number its owner holds. Each key
 * press stores the text as typed and reports a number when the text can be read as one. When the
 * owner's value changes, the text is compared with it and rewritten only if the two disagree.
 */
import { useState } from 'react';
import { Platform, TextInput, View } from 'react-native';

import { fontFaceFor } from '../theme/fonts';
import { useTheme } from '../theme/ThemeProvider';
import { Typography } from '../typography/Typography';
import { parseNumberText } from './parseNumberText';

export type NumberInputProps = {
  type?: 'number';
  value: number;
  units?: string;
  onChange: (value: number) => void;
  accessibilityLabel?: string;
};

// iOS's number pads have no minus key.
const KEYBOARD = Platform.select({ ios: 'numbers-and-punctuation', default: 'numeric' } as const);

export function NumberInput({ value, units, onChange, accessibilityLabel }: NumberInputProps) {
  const { colors, typography } = useTheme();
  // The typed text lives here, so "1." or a lone "-" survive until the next key; a new
  // value from outside replaces it only when it says a different number than the text.
  const [text, setText] = useState(() => String(value));
  // The last seen value lets a change of the prop be handled during render. It must be updated in
  // the same branch, or the condition would hold on each new render and React would loop.
  const [lastValue, setLastValue] = useState(value);
  if (value !== lastValue) {
    setLastValue(value);
    // With "1." in the box and 1 coming back, both say 1 and the dot stays; with "5." and a new
    // value of 9 the box becomes "9".
    if (parseNumberText(text) !== value) setText(String(value));
  }

  const handleChange = (next: string) => {
    setText(next);
    const parsed = parseNumberText(next);
    // Text such as a lone "-" gives undefined and reports nothing, so the owner keeps its previous
    // number meanwhile.
    if (parsed !== undefined) onChange(parsed);
  };

  return (
    <View
      style={{
        alignSelf: 'stretch',
        borderWidth: 1,
        borderColor: colors.border.dark1,
        borderRadius: 4,
        padding: 8,
        flexDirection: 'row',
        alignItems: 'center',
      }}
    >
      <TextInput
        accessibilityLabel={accessibilityLabel}
        value={text}
        onChangeText={handleChange}
        keyboardType={KEYBOARD}
        style={{
          flex: 1,
          padding: 0,
          fontFamily: fontFaceFor(typography.body.fontWeight),
          fontSize: typography.body.fontSize,
          lineHeight: typography.body.lineHeight,
          color: colors.text,
          backgroundColor: 'transparent',
        }}
      />
      {units ? <Typography.Caption secondary>{units}</Typography.Caption> : null}
    </View>
  );
}
