/*
 * Renders a text input bound to one field of a react-hook-form form. useFramedField supplies the
 * value, the change handler, the ref and the focus handlers for the TextInput, plus the props of
 * the frame around it. The input is controlled: the form's value is turned into text on the way
 * in, and typing goes back to the form as a string, so a field that started as a number holds text
 * after an edit.
 */
import type {
  KeyboardTypeOptions,
  ReturnKeyTypeOptions,
  StyleProp,
  TextInputProps,
  TextStyle,
} from 'react-native';
import { StyleSheet, TextInput } from 'react-native';
import type { FieldValues } from 'react-hook-form';

import { palette } from '@/theme';

import { fieldText, type FieldBinding } from './binding';
import { FieldFrame, useFramedField } from './FieldFrame';
import { focusRing } from './focusRing';
import { inputStyles } from './inputStyles';

export interface InputTextProps<T extends FieldValues> extends FieldBinding<T> {
  label?: string;
  /** Bottom margin in spacing units. */
  mb?: number;
  /** Takes the focus when first shown. */
  focus?: boolean;
  /**
   * False blocks typing and dims the text; the value is still shown.
   */
  editable?: boolean;
  /** Several lines in a taller box; the return key breaks the line. */
  textarea?: boolean;
  keyboardType?: KeyboardTypeOptions;
  returnKeyType?: ReturnKeyTypeOptions;
  /**
   * Also decides masking and capitalisation, besides being passed to the platform.
   */
  textContentType?: TextInputProps['textContentType'];
  /**
   * Not triggered by the return key in a textarea, where that key only breaks the line.
   */
  onSubmitEditing?: TextInputProps['onSubmitEditing'];
  /** The most characters the field accepts. */
  max?: number;
  /**
   * Applied last to the text itself, so it overrides the built-in styles, the dimmed colour
   * included.
   */
  style?: StyleProp<TextStyle>;
  /**
   * Defaults to "input-" plus the field name, such as "input-note"; the label and the error
   * message carry ids that extend it.
   */
  testID?: string;
}

/**
 * Content types whose text must be kept as typed, without automatic capitals. The element type
 * includes undefined, so an input without a content type can be looked up directly and simply
 * isn't found.
 */
const NO_CAPITALS = new Set<TextInputProps['textContentType']>([
  'emailAddress',
  'username',
  'password',
  'newPassword',
]);

export function InputText<T extends FieldValues>({
  name,
  control,
  label,
  mb = 1,
  focus,
  editable = true,
  textarea,
  keyboardType,
  returnKeyType,
  textContentType,
  onSubmitEditing,
  max,
  style,
  testID = `input-${name}`,
}: InputTextProps<T>) {
  // The ref must end up on the TextInput for the form's setFocus to work, and the focus handlers
  // must sit there too, since the label rises and settles with that input's focus.
  const { ref, value, onChange, frame, focusHandlers } = useFramedField({ name, control });

  return (
    <FieldFrame
      {...frame}
      label={label}
      mb={mb}
      labelTop={8}
      textarea={textarea}
      editable={editable}
      testID={testID}>
      <TextInput
        ref={ref}
        testID={testID}
        accessibilityLabel={label}
        value={fieldText(value)}
        onChangeText={onChange}
        {...focusHandlers}
        autoFocus={focus}
        editable={editable}
        multiline={textarea}
        numberOfLines={textarea ? 4 : undefined}
        submitBehavior={textarea ? 'newline' : 'blurAndSubmit'}
        keyboardType={keyboardType}
        returnKeyType={returnKeyType}
        textContentType={textContentType}
        secureTextEntry={textContentType === 'password'}
        autoCapitalize={NO_CAPITALS.has(textContentType) ? 'none' : undefined}
        onSubmitEditing={onSubmitEditing}
        maxLength={max}
        underlineColorAndroid={palette.common.transparent}
        style={[
          inputStyles.text,
          styles.text,
          focusRing.control,
          textarea && styles.textareaText,
          !editable && inputStyles.dimmedText,
          style,
        ]}
      />
    </FieldFrame>
  );
}

/**
 * The zero padding removes the vertical padding a platform may add to its text inputs. In a
 * textarea the text stretches to fill the taller box.
 */
const styles = StyleSheet.create({
  text: { paddingVertical: 0 },
  textareaText: { flex: 1 },
});
