import { useEffect, useEffectEvent, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { theme } from '@/theme';

import { CheckboxMark } from './CheckboxMark';
import { PressableOpacity } from './PressableOpacity';
import type { SelectOption } from './SelectOption';
import { toggleSelection } from './toggleSelection';
import { Typo } from './Typo';

export type CheckboxValue = SelectOption['value'];

export interface CheckboxesProps {
  options: readonly SelectOption[];
  /** The ticks it starts with, in tick order; none unless given. */
  initialSelection?: readonly CheckboxValue[];
  /** Called once at mount with the starting selection and after every tick, in tick order. */
  onChange?: (selection: CheckboxValue[]) => void;
}

/** A tick list that reports its selection without being bound to a form. */
export function Checkboxes({ options, initialSelection, onChange }: CheckboxesProps) {
  const [selection, setSelection] = useState<CheckboxValue[]>(() => [...(initialSelection ?? [])]);
  const report = useEffectEvent((current: CheckboxValue[]) => onChange?.(current));

  useEffect(() => {
    report(selection);
  }, [selection]);

  return (
    <View>
      {options.map((option) => {
        const checked = selection.includes(option.value);
        return (
          <PressableOpacity
            key={option.value}
            accessibilityRole="checkbox"
            aria-checked={checked}
            accessibilityLabel={option.label}
            testID={`checkbox-${option.value}`}
            style={styles.row}
            onPress={() => setSelection((current) => toggleSelection(current, option.value))}>
            <CheckboxMark checked={checked} />
            <Typo variant="body2">{option.label}</Typo>
          </PressableOpacity>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: theme.spacing(1) },
});
