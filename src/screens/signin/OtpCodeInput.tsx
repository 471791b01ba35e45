/*
 * Draws the code field as four cells and passes typed text up with whitespace removed. The value
 * belongs to the caller: what onChangeText receives shows up here once it comes back through
 * value.
 */
import { StyleSheet, View } from 'react-native';
import { CodeField, Cursor } from 'react-native-confirmation-code-field';

import { Typo } from '@/components/Typo';
import { palette } from '@/theme';

export const OTP_CELL_COUNT = 4;

export interface OtpCodeInputProps {
  value: string;
  onChangeText: (value: string) => void;
  /** False while a code is being checked: the field takes no input. */
  editable?: boolean;
}

/** Four cells over one hidden input, focused when shown. */
export function OtpCodeInput({ value, onChangeText, editable = true }: OtpCodeInputProps) {
  // An input of "12 3" is passed up as "123". An empty cell shows a cursor while it has the focus
  // and nothing otherwise.
  return (
    <CodeField
      value={value}
      onChangeText={(text) => onChangeText(text.replace(/\s/g, ''))}
      cellCount={OTP_CELL_COUNT}
      autoFocus
      editable={editable}
      keyboardType="number-pad"
      textContentType="oneTimeCode"
      accessibilityLabel="Doğrulama kodu"
      testID="otp-code"
      rootStyle={[styles.root, !editable && styles.busy]}
      renderCell={({ index, symbol, isFocused }) => (
        <View key={index} style={[styles.cell, isFocused && styles.focused]}>
          <Typo variant="h5" color="primary.main" center>
            {symbol || (isFocused ? <Cursor /> : null)}
          </Typo>
        </View>
      )}
    />
  );
}

/**
 * Four cells of 48 take 192 of the 240 wide root and leave 48 for the gaps; a fifth would use that
 * up.
 */
const styles = StyleSheet.create({
  root: { width: 240, height: 70, alignSelf: 'center', alignItems: 'center' },
  busy: { opacity: 0.6 },
  cell: {
    width: 48,
    height: 56,
    borderWidth: 2,
    borderRadius: 4,
    borderColor: palette.background.default,
    alignItems: 'center',
    justifyContent: 'center',
  },
  focused: { borderColor: palette.primary.main },
});
