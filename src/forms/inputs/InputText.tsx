import { useState } from 'react';
import type {
  KeyboardTypeOptions,
  ReturnKeyTypeOptions,
  StyleProp,
  TextInputProps,
  TextStyle,
} from 'react-native';
import { StyleSheet, TextInput, View } from 'react-native';
import type { FieldValues } from 'react-hook-form';
import { useController } from 'react-hook-form';

import { palette, theme } from '@/theme';

import { fieldText, type FieldBinding } from './binding';
import { FloatingLabel, isFilled } from './FloatingLabel';
import { InputHelperText } from './InputHelperText';
import { inputStyles } from './inputStyles';

export interface InputTextProps<T extends FieldValues> extends FieldBinding<T> {
  label?: string;
  /** Bottom margin in spacing units. */
  mb?: number;
  /** Takes the focus when first shown. */
  focus?: boolean;
  editable?: boolean;
  /** Several lines in a taller box; the return key breaks the line. */
  textarea?: boolean;
  keyboardType?: KeyboardTypeOptions;
  returnKeyType?: ReturnKeyTypeOptions;
  textContentType?: TextInputProps['textContentType'];
  onSubmitEditing?: TextInputProps['onSubmitEditing'];
  /** The most characters the field accepts. */
  max?: number;
  style?: StyleProp<TextStyle>;
  testID?: string;
}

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
  const {
    field: { ref, value, onChange, onBlur },
    fieldState,
  } = useController({ name, control });
  const [focused, setFocused] = useState(false);

  return (
    <View style={theme.mb(mb)}>
      <View
        style={[
          inputStyles.box,
          textarea && inputStyles.textarea,
          !editable && inputStyles.dimmedBox,
        ]}>
        <FloatingLabel
          label={label}
          restTop={8}
          raised={focused || isFilled(value)}
          testID={`${testID}-label`}
        />
        <TextInput
          ref={ref}
          testID={testID}
          accessibilityLabel={label}
          value={fieldText(value)}
          onChangeText={onChange}
          onFocus={() => setFocused(true)}
          onBlur={() => {
            setFocused(false);
            onBlur();
          }}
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
            textarea && styles.textareaText,
            !editable && inputStyles.dimmedText,
            style,
          ]}
        />
      </View>
      <InputHelperText text={fieldState.error?.message} testID={`${testID}-error`} />
    </View>
  );
}

const styles = StyleSheet.create({
  text: { paddingVertical: 0 },
  textareaText: { flex: 1 },
});
