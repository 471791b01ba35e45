import { Ionicons } from '@expo/vector-icons';
import { useEffect, useEffectEvent, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { palette, theme } from '@/theme';

import { PressableOpacity } from './PressableOpacity';
import type { SelectOption } from './SelectOption';
import { toggleSelection } from './toggleSelection';
import { Typo } from './Typo';

export type CheckboxValue = SelectOption['value'];

export interface CheckboxesProps {
  options: readonly SelectOption[];
  /** Called once at mount with the empty selection and after every tick, in tick order. */
  onChange?: (selection: CheckboxValue[]) => void;
}

/** A tick list that reports its selection without being bound to a form. */
export function Checkboxes({ options, onChange }: CheckboxesProps) {
  const [selection, setSelection] = useState<CheckboxValue[]>([]);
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
            <View style={[styles.box, checked && styles.checked]}>
              {checked ? (
                <Ionicons name="checkmark" size={14} color={palette.common.white} />
              ) : null}
            </View>
            <Typo variant="body2">{option.label}</Typo>
          </PressableOpacity>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: theme.spacing(1) },
  box: {
    width: 18,
    height: 18,
    borderRadius: 4,
    borderWidth: 2,
    borderColor: palette.checkbox.border,
    backgroundColor: palette.checkbox.background,
    marginRight: theme.spacing(1),
    alignItems: 'center',
    justifyContent: 'center',
  },
  checked: { borderColor: palette.secondary.main, backgroundColor: palette.secondary.main },
});
