export { ListItem, type ListItemProps } from './ListItem';
export { NumberInput, type NumberInputProps } from './NumberInput';
export { parseNumberText } from './parseNumberText';
export { SelectField, type SelectFieldProps, type SelectOption } from './SelectField';
export { Slider, type SliderProps } from './Slider';
export { SliderField, type SliderFieldProps } from './SliderField';
