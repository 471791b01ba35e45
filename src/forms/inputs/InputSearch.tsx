/*
 * Shows a search box whose text is owned by the caller: typing is reported upward and the new text
 * returns as the value. Focus is the one thing it tracks itself, and it serves just to switch the
 * frame on.
 */
import { useState } from 'react';
import { StyleSheet, TextInput } from 'react-native';

import { palette, theme } from '@/theme';
import { fontFamily } from '@/theme/typography';

import { focusRing } from './focusRing';

export interface InputSearchProps {
  value: string;
  onChangeText: (text: string) => void;
  /**
   * Also read out as the field's name, since there is no separate label.
   */
  placeholder?: string;
  autoFocus?: boolean;
}

/** A free-text search field, not bound to a form: white, rounded, its frame showing the focus as the kit's fields do. */
export function InputSearch({ value, onChangeText, placeholder, autoFocus }: InputSearchProps) {
  const [focused, setFocused] = useState(false);
  return (
    <TextInput
      value={value}
      onChangeText={onChangeText}
      placeholder={placeholder}
      accessibilityLabel={placeholder}
      placeholderTextColor={palette.label.color}
      autoFocus={autoFocus}
      autoCorrect={false}
      returnKeyType="search"
      onFocus={() => setFocused(true)}
      onBlur={() => setFocused(false)}
      style={[styles.field, focusRing.control, focused && focusRing.frame]}
    />
  );
}

/**
 * A radius of half the height, 24 of 48, gives fully round ends. The border has the same white as
 * the background, so it takes up its space without being seen.
 */
const styles = StyleSheet.create({
  field: {
    height: 48,
    paddingHorizontal: theme.spacing(2),
    borderRadius: 24,
    borderWidth: 1,
    borderColor: palette.common.white,
    backgroundColor: palette.common.white,
    color: palette.text.primary,
    fontFamily: fontFamily.regular,
    fontSize: 15,
  },
});
