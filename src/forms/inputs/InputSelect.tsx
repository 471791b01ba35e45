import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { FieldValues } from 'react-hook-form';
import { useController } from 'react-hook-form';

import { AntDesignLegacy } from '@/components/icons/iconSets';
import type { SelectOption } from '@/components/SelectOption';
import { palette, sharedStyles, theme, typography } from '@/theme';

import type { FieldBinding } from './binding';
import { InputHelperText } from './InputHelperText';
import { SelectDropdown, type KitThemeOverride } from './SelectDropdown';

export interface InputSelectProps<T extends FieldValues> extends FieldBinding<T> {
  /** Also the placeholder. */
  label?: string;
  options: readonly SelectOption[];
  /** Bottom margin in spacing units. */
  mb?: number;
  /** Off: the menu never opens and the field is dimmed. */
  editable?: boolean;
  testID?: string;
}

/** One option from a dropdown menu; the field holds the option's value. */
export function InputSelect<T extends FieldValues>({
  name,
  control,
  label,
  options,
  mb = 1,
  editable = true,
  testID = `select-${name}`,
}: InputSelectProps<T>) {
  const {
    field: { ref, value, onChange, onBlur },
    fieldState,
  } = useController({ name, control });
  const [visible, setVisible] = useState(false);

  return (
    <View style={[theme.mb(mb), !editable && styles.disabled]}>
      <View testID={`${testID}-field`}>
        <SelectDropdown
          ref={ref}
          label={label}
          placeholder={label}
          mode="flat"
          theme={selectTheme}
          visible={visible}
          showDropDown={() => {
            if (editable) setVisible(true);
          }}
          onDismiss={() => {
            setVisible(false);
            onBlur();
          }}
          value={value}
          setValue={onChange}
          list={options}
          activeColor={palette.primary.main}
          inputProps={inputProps}
          dropDownStyle={styles.menu}
          dropDownItemStyle={styles.row}
          dropDownItemTextStyle={styles.rowText}
          dropDownItemSelectedStyle={styles.selectedRow}
          dropDownItemSelectedTextStyle={styles.selectedRowText}
          accessibilityLabel={label}
          testID={testID}
        />
        <View style={styles.caret} pointerEvents="none">
          <AntDesignLegacy name="caretdown" size={10} color={palette.primary.main} />
        </View>
      </View>
      <InputHelperText text={fieldState.error?.message} testID={`${testID}-error`} />
    </View>
  );
}

const font = (variant: 'body1' | 'subtitle2') => ({
  fontFamily: typography[variant].fontFamily,
  fontWeight: typography[variant].fontWeight,
});

const styles = StyleSheet.create({
  disabled: { opacity: 0.5 },
  // The typed fields' indent (inside their 1-wide frame) and text size, so a select reads like
  // them in the same card.
  field: {
    paddingHorizontal:
      sharedStyles.inputBase.paddingHorizontal + sharedStyles.inputContainer.borderWidth,
    fontSize: typography.body1.fontSize,
    backgroundColor: palette.input.background,
    borderRadius: 10,
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
  },
  // Keeps a long label clear of the caret.
  text: { paddingRight: 36 },
  caret: { position: 'absolute', top: 22, right: 20 },
  menu: { backgroundColor: palette.common.white },
  row: { backgroundColor: palette.common.white, margin: 0, padding: 0 },
  rowText: { ...font('body1'), color: palette.common.black },
  selectedRow: { backgroundColor: palette.primary.main, margin: 0, padding: 0 },
  selectedRowText: { ...font('body1'), color: palette.common.white },
});

const inputProps = {
  dense: true,
  // The caret drawn over the field stands in for the field's own menu icon.
  right: undefined,
  contentStyle: styles.text,
  underlineColor: palette.common.transparent,
  activeUnderlineColor: palette.common.transparent,
  textColor: palette.label.color,
  style: styles.field,
};

/** The kit field and its floating label in the app's own typeface (the rows take theirs above). */
const selectTheme: KitThemeOverride = {
  fonts: { regular: font('body1'), medium: font('subtitle2'), light: font('body1') },
};
