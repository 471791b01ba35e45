import { Fragment, useState } from 'react';
import type { ComponentProps, Ref } from 'react';
import type { LayoutChangeEvent, StyleProp, TextStyle, ViewStyle } from 'react-native';
import { ScrollView, StyleSheet, View } from 'react-native';
import type { MD3Theme } from 'react-native-paper';
import { Divider, Menu, TextInput, TouchableRipple, useTheme } from 'react-native-paper';

import type { SelectOption } from '@/components/SelectOption';

type PaperTextInputProps = ComponentProps<typeof TextInput>;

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
  theme?: MD3Theme;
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

/** A read-only text field that opens a menu of options anchored under it. */
export function SelectDropdown({
  visible,
  showDropDown,
  onDismiss,
  value,
  setValue,
  list,
  label,
  placeholder,
  mode,
  theme,
  inputProps,
  activeColor,
  dropDownStyle,
  dropDownItemStyle,
  dropDownItemSelectedStyle,
  dropDownItemTextStyle,
  dropDownItemSelectedTextStyle,
  dropDownContainerHeight,
  dropDownContainerMaxHeight = 200,
  accessibilityLabel,
  testID = 'select',
  ref,
}: SelectDropdownProps) {
  const kitTheme = useTheme<MD3Theme>();
  const colors = (theme ?? kitTheme).colors;
  const [field, setField] = useState({ width: 0, height: 0 });
  // The kit's menu drops a show that starts while a hide animation still runs (including the one
  // it runs at mount), so every opening gets a fresh menu.
  const [openings, setOpenings] = useState({ visible, count: 0 });
  if (openings.visible !== visible) {
    setOpenings({ visible, count: visible ? openings.count + 1 : openings.count });
  }
  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setField({ width, height });
  };

  return (
    <Menu
      key={openings.count}
      visible={visible}
      onDismiss={onDismiss}
      theme={theme}
      testID={`${testID}-menu`}
      style={{ width: field.width, maxWidth: field.width, marginTop: field.height }}
      contentStyle={dropDownStyle}
      anchor={
        <TouchableRipple
          ref={ref}
          onPress={showDropDown}
          onLayout={onLayout}
          accessibilityRole="button"
          accessibilityLabel={accessibilityLabel}
          aria-expanded={visible}
          testID={testID}>
          <View pointerEvents="none">
            <TextInput
              value={shownLabel(list, value)}
              mode={mode}
              label={label}
              placeholder={placeholder}
              editable={false}
              pointerEvents="none"
              theme={theme}
              right={<TextInput.Icon icon={visible ? 'menu-up' : 'menu-down'} />}
              testID={`${testID}-text`}
              {...inputProps}
            />
          </View>
        </TouchableRipple>
      }>
      <ScrollView
        bounces={false}
        style={
          dropDownContainerHeight
            ? { height: dropDownContainerHeight }
            : { maxHeight: dropDownContainerMaxHeight }
        }>
        {list.map((option) => {
          const selected = option.value === value;
          return (
            <Fragment key={`${typeof option.value}:${option.value}`}>
              <Menu.Item
                title={option.custom || option.label}
                onPress={() => {
                  setValue(option.value);
                  onDismiss();
                }}
                accessibilityLabel={option.label}
                accessibilityState={{ selected }}
                testID={`${testID}-option-${option.value}`}
                style={[
                  styles.row,
                  { maxWidth: field.width },
                  selected ? dropDownItemSelectedStyle : dropDownItemStyle,
                ]}
                titleStyle={[
                  { color: selected ? (activeColor ?? colors.primary) : colors.onSurface },
                  selected ? dropDownItemSelectedTextStyle : dropDownItemTextStyle,
                ]}
              />
              <Divider />
            </Fragment>
          );
        })}
      </ScrollView>
    </Menu>
  );
}

const styles = StyleSheet.create({
  row: { flex: 1 },
});
