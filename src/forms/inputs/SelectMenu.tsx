/*
 * Shows the options of a select in a react-native-paper Menu placed under the field. An invisible
 * layer covers the field and holds an anchor of the field's height, so the menu opens at the
 * field's lower edge without touching the field itself. Pressing a row reports the value and then
 * asks to be dismissed; the menu keeps no open state of its own, so it closes only when its owner
 * stops rendering it.
 */
import { Fragment } from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Divider, Menu, useTheme, type MD3Theme } from 'react-native-paper';

import type { SelectDropdownProps } from './SelectDropdown';

/**
 * Taken from the select's own props so that the two cannot drift apart. SelectDropdown forwards
 * what it doesn't use itself through a rest spread, but a prop it destructures, such as value,
 * list or theme, has to be passed on by name.
 */
type MenuProps = Pick<
  SelectDropdownProps,
  | 'onDismiss'
  | 'setValue'
  | 'value'
  | 'list'
  | 'theme'
  | 'activeColor'
  | 'dropDownStyle'
  | 'dropDownItemStyle'
  | 'dropDownItemSelectedStyle'
  | 'dropDownItemTextStyle'
  | 'dropDownItemSelectedTextStyle'
  | 'dropDownContainerHeight'
  | 'dropDownContainerMaxHeight'
>;

export interface SelectMenuProps extends MenuProps {
  /** The size of the field the menu opens under. */
  field: { width: number; height: number };
  /** The id the field names as the menu it controls. */
  menuId: string;
  /**
   * Prefix of the ids inside the menu: "select" gives "select-menu" and, for the value 3,
   * "select-option-3".
   */
  testID: string;
}

/** The open menu of a select: one row per option, the chosen one marked. */
export function SelectMenu({
  field,
  onDismiss,
  setValue,
  value,
  list,
  theme,
  activeColor,
  dropDownStyle,
  dropDownItemStyle,
  dropDownItemSelectedStyle,
  dropDownItemTextStyle,
  dropDownItemSelectedTextStyle,
  dropDownContainerHeight,
  dropDownContainerMaxHeight = 200,
  menuId,
  testID,
}: SelectMenuProps) {
  // Both kit theme versions name these two colours alike.
  const { colors } = useTheme<MD3Theme>(theme as Parameters<typeof useTheme<MD3Theme>>[0]);
  // A fixed height of 0 counts as not given and falls back to the limit. With neither prop set,
  // the list grows with its rows up to 200 and scrolls beyond that.
  const listStyle: StyleProp<ViewStyle> = dropDownContainerHeight
    ? { height: dropDownContainerHeight }
    : { maxHeight: dropDownContainerMaxHeight };
  // The caller's text style comes second, so a colour in it wins over activeColor and the theme's
  // colours.
  const rowText = (selected: boolean): StyleProp<TextStyle> => [
    { color: selected ? (activeColor ?? colors.primary) : colors.onSurface },
    selected ? dropDownItemSelectedTextStyle : dropDownItemTextStyle,
  ];

  // Mounted only while open, the menu shows at once; it is anchored to a view over the field.
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="none">
      <Menu
        visible
        anchor={<View style={{ height: field.height }} />}
        anchorPosition="bottom"
        onDismiss={onDismiss}
        theme={theme}
        testID={`${testID}-menu`}
        style={{ width: field.width, maxWidth: field.width }}
        contentStyle={dropDownStyle}>
        <ScrollView bounces={false} style={listStyle} role="menu" nativeID={menuId}>
          {list.map((option) => {
            // Strict comparison, as in shownLabel, so the marked row and the label in the field
            // agree: the value "1" doesn't select an option holding 1.
            const selected = option.value === value;
            // The key includes the value's type, which keeps 1 ("number:1") and "1" ("string:1")
            // apart. Two options with the same type and value would still share a key, so values
            // must be unique within a list. A row may show custom content as its title, but its
            // accessibility label is the plain label either way.
            return (
              <Fragment key={`${typeof option.value}:${option.value}`}>
                <Menu.Item
                  title={option.custom || option.label}
                  onPress={() => {
                    // The value is handed over before the dismissal, so the owner has the new
                    // choice by the time it closes the menu. Closing unmounts this row, and
                    // SelectDropdown then returns the focus to the field.
                    setValue(option.value);
                    onDismiss();
                  }}
                  theme={theme}
                  accessibilityLabel={option.label}
                  accessibilityState={{ selected }}
                  testID={`${testID}-option-${option.value}`}
                  style={[
                    styles.row,
                    { maxWidth: field.width },
                    selected ? dropDownItemSelectedStyle : dropDownItemStyle,
                  ]}
                  titleStyle={rowText(selected)}
                />
                <Divider />
              </Fragment>
            );
          })}
        </ScrollView>
      </Menu>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flex: 1 },
});
