/*
 * Pairs a slider with a number box that edit the same value. Slider results are rounded to two
 * decimals before they are reported, while typed numbers go to the owner as they are, without
 * being held to `min` and `max`.
 */
import { View } from 'react-native';

import { useTheme } from '../theme/ThemeProvider';
import { NumberInput } from './NumberInput';
import { Slider } from './Slider';

export type SliderFieldProps = {
  value: number;
  min: number;
  max: number;
  step?: number;
  units?: string;
  inline?: boolean;
  onChange: (value: number) => void;
};

/**
 * Pixel positions give long fractions: 1.257 becomes 125.7, rounds to 126 and is reported as 1.26.
 */
const roundTo2 = (v: number) => Math.round(v * 100) / 100;

export function SliderField({ value, min, max, step, units, inline, onChange }: SliderFieldProps) {
  const { colors } = useTheme();
  return (
    <View style={{ flexDirection: 'row', alignItems: 'center' }}>
      <Slider
        width={inline ? 150 : 200}
        height={40}
        minimumValue={min}
        maximumValue={max}
        step={step}
        value={value}
        minimumTrackTintColor={colors.primary}
        onSlidingComplete={(v) => onChange(roundTo2(v))}
      />
      <View style={{ flex: 1, marginLeft: 8 }}>
        <NumberInput type="number" value={value} units={units} onChange={onChange} />
      </View>
    </View>
  );
}
