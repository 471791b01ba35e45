import { useCallback, useEffect, useId, useRef, useState } from 'react';
import type { ComponentProps, Ref } from 'react';
import type { LayoutChangeEvent, StyleProp, TextStyle, ViewStyle } from 'react-native';
import { View } from 'react-native';
import { TextInput, TouchableRipple } from 'react-native-paper';

import type { SelectOption } from '@/components/SelectOption';

import { returnFocus } from './returnFocus';
import { selectFieldProps } from './selectFieldProps';
import { SelectMenu } from './SelectMenu';

type PaperTextInputProps = ComponentProps<typeof TextInput>;
/** A full kit theme or the part of one that overrides the provider's. */
export type KitThemeOverride = PaperTextInputProps['theme'];

export interface SelectDropdownProps {
  visible: boolean;
  /** Called when the field is pressed. */
  showDropDown: () => void;
  /** Called when the menu is dismissed and after a row is chosen. */
  onDismiss: () => void;
  value: unknown;
  setValue: (value: SelectOption['value']) => void;
  list: readonly SelectOption[];
  label?: string;
  placeholder?: string;
  mode?: PaperTextInputProps['mode'];
  /** The kit theme of the field, the menu and its rows. */
  theme?: KitThemeOverride;
  /** Further text-field settings, applied last. */
  inputProps?: Partial<PaperTextInputProps>;
  /** Text colour of the selected row, before the row styles. */
  activeColor?: string;
  dropDownStyle?: StyleProp<ViewStyle>;
  dropDownItemStyle?: StyleProp<ViewStyle>;
  dropDownItemSelectedStyle?: StyleProp<ViewStyle>;
  dropDownItemTextStyle?: StyleProp<TextStyle>;
  dropDownItemSelectedTextStyle?: StyleProp<TextStyle>;
  /** A fixed height of the scrolling list. */
  dropDownContainerHeight?: number;
  /** The list's height limit when no fixed height is given. */
  dropDownContainerMaxHeight?: number;
  accessibilityLabel?: string;
  testID?: string;
  ref?: Ref<View>;
}

/** The label of the option holding `value`; the empty text when none does. */
export function shownLabel(list: readonly SelectOption[], value: unknown): string {
  return list.find((option) => option.value === value)?.label ?? '';
}

function setRef<T>(ref: Ref<T> | undefined, node: T | null) {
  if (typeof ref === 'function') ref(node);
  else if (ref) ref.current = node;
}

/**
 * A read-only text field that opens a menu of options under it. The menu exists only while it is
 * open and is anchored to a view laid over the field, never to the field itself, so the field is
 * not focused on its own: it takes the focus when pressed and gets it back when its menu closes.
 */
export function SelectDropdown({
  visible,
  showDropDown,
  value,
  list,
  label,
  placeholder,
  mode,
  theme,
  inputProps,
  accessibilityLabel,
  testID = 'select',
  ref,
  ...menu
}: SelectDropdownProps) {
  const field = useRef<View | null>(null);
  const menuId = useId();
  const [size, setSize] = useState({ width: 0, height: 0 });
  const wasVisible = useRef(visible);
  const fieldRef = useCallback(
    (node: View | null) => {
      field.current = node;
      setRef(ref, node);
    },
    [ref],
  );

  // The menu goes away with its focused row; the focus then returns to the field.
  useEffect(() => {
    if (wasVisible.current && !visible) returnFocus(field.current);
    wasVisible.current = visible;
  }, [visible]);

  const shown = shownLabel(list, value);
  return (
    <View>
      <TouchableRipple
        ref={fieldRef}
        onPress={showDropDown}
        onLayout={(event: LayoutChangeEvent) => {
          const { width, height } = event.nativeEvent.layout;
          setSize({ width, height });
        }}
        {...selectFieldProps({ label: accessibilityLabel, shown, expanded: visible, menuId })}
        testID={testID}>
        {/* The pressable above is the one control; the field only shows its value. */}
        <View pointerEvents="none">
          <TextInput
            value={shown}
            mode={mode}
            label={label}
            placeholder={placeholder}
            editable={false}
            focusable={false}
            // Disabled on the web, so the field is not a second stop of the tab order.
            aria-disabled
            pointerEvents="none"
            theme={theme}
            right={<TextInput.Icon icon={visible ? 'menu-up' : 'menu-down'} focusable={false} />}
            testID={`${testID}-text`}
            {...inputProps}
          />
        </View>
      </TouchableRipple>
      {visible ? (
        <SelectMenu
          {...menu}
          field={size}
          value={value}
          list={list}
          theme={theme}
          menuId={menuId}
          testID={testID}
        />
      ) : null}
    </View>
  );
}
