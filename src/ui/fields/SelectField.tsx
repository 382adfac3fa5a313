/*
 * A field that shows the current choice and opens a dialog to change it. Picking a row only moves
 * `pending`, which highlights that row; the owner hears of it when the confirm button is pressed.
 * The field's own text comes from `value`, so it changes only once the owner passes the new value
 * back.
 */
import { Fragment, useState } from 'react';
import { Pressable, ScrollView, View } from 'react-native';

import { ActionButton } from '../buttons/ActionButton';
import { Icon } from '../icons/Icon';
import { Dialog } from '../modal/Dialog';
import { useTheme } from '../theme/ThemeProvider';
import { Typography } from '../typography/Typography';
import { ListItem } from './ListItem';

/**
 * Options are matched with `===`, so object values must be the same references as the one passed
 * in `value`, and values should be distinct or several rows will light up together.
 */
export type SelectOption<T> = { label: string; value: T };

export type SelectFieldProps<T> = {
  label: string;
  options: SelectOption<T>[];
  value: T;
  onChange: (value: T) => void;
};

export function SelectField<T>({ label, options, value, onChange }: SelectFieldProps<T>) {
  const { colors } = useTheme();
  const [open, setOpen] = useState(false);
  // The initial value counts only on the first render; `openDialog` brings it up to date each
  // time.
  const [pending, setPending] = useState<T>(value);
  // The first matching option wins. With no match this is undefined and the field shows an empty
  // text.
  const current = options.find((option) => option.value === value);
  const separator = { height: 1, backgroundColor: colors.border.dark1 };

  const openDialog = () => {
    // Each opening starts from the field's current value, not an abandoned pick.
    setPending(value);
    setOpen(true);
  };

  // Confirming without touching a row still reports the current value, so `onChange` can be called
  // with what the owner already has.
  const confirm = () => {
    setOpen(false);
    // 0, false and "" are real choices; only a missing value is not.
    if (pending !== undefined && pending !== null) onChange(pending);
  };

  // The dialog is told not to dismiss itself, which leaves the Close icon and the confirm button
  // as the two places that set `open` to false. Row keys include the index so that options sharing
  // a label stay apart.
  return (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={label}
        onPress={openDialog}
        style={{ borderBottomWidth: 1, borderBottomColor: colors.border.dark1 }}
      >
        <Typography.Label>{label}</Typography.Label>
        <View style={{ flexDirection: 'row', alignItems: 'center' }}>
          <Typography.Body>{current?.label ?? ''}</Typography.Body>
          <Icon name="ChevronDown" size="md" />
        </View>
      </Pressable>
      <Dialog active={open} dismissable={false}>
        <View
          style={{
            flexDirection: 'row',
            alignItems: 'center',
            justifyContent: 'space-between',
            padding: 16,
          }}
        >
          <Typography.Title5>{label}</Typography.Title5>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Close"
            onPress={() => setOpen(false)}
          >
            <Icon name="Close" />
          </Pressable>
        </View>
        <View style={separator} />
        <ScrollView style={{ maxHeight: 300 }} contentContainerStyle={{ paddingHorizontal: 16 }}>
          {options.map((option, index) => (
            <Fragment key={`${index}-${option.label}`}>
              {index > 0 ? <View style={separator} /> : null}
              <ListItem
                title={option.label}
                selected={option.value === pending}
                onPress={() => setPending(option.value)}
              />
            </Fragment>
          ))}
        </ScrollView>
        <View style={separator} />
        <View style={{ flexDirection: 'row', justifyContent: 'flex-end', padding: 16 }}>
          <ActionButton primary onPress={confirm}>
            Confirmar
          </ActionButton>
        </View>
      </Dialog>
    </>
  );
}
