import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { PressableOpacity } from '@/components/PressableOpacity';
import { Typo } from '@/components/Typo';
import { theme } from '@/theme';

import { LeftAlignedImage } from './LeftAlignedImage';

export interface ChoiceRowProps {
  role: 'checkbox' | 'radio';
  label: string;
  checked: boolean;
  /** The box or circle drawn before the label. */
  mark: ReactNode;
  image?: string | null;
  onPress: () => void;
  testID?: string;
}

const IMAGE_HEIGHT = 100;

/** One option of a tick or radio list: its mark, its label and, below the label, its picture. */
export function ChoiceRow({ role, label, checked, mark, image, onPress, testID }: ChoiceRowProps) {
  return (
    <PressableOpacity
      accessibilityRole={role}
      aria-checked={checked}
      accessibilityLabel={label}
      testID={testID}
      style={styles.row}
      onPress={onPress}>
      {mark}
      <View style={styles.text}>
        <Typo variant="body2">{label}</Typo>
        <LeftAlignedImage
          src={image}
          height={IMAGE_HEIGHT}
          // The choice around it carries the label.
          alt=""
          testID={testID && `${testID}-picture`}
        />
      </View>
    </PressableOpacity>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    width: '100%',
    paddingVertical: theme.spacing(1),
  },
  text: { flexShrink: 1 },
});
