import { StyleSheet, View } from 'react-native';
import type { Control, FieldPath, FieldValues } from 'react-hook-form';

import { Card } from '@/components/Card';
import { InputHelperText, InputImageUpload } from '@/forms';
import { theme } from '@/theme';

import { FormHeading } from '../FormHeading';
import { PictureSizeHint } from '../PictureSizeHint';

/** The message of a list field as the form holds it. */
export type ListError = { message?: string; root?: { message?: string } } | undefined;

export interface OwnPhotoSlotsProps<T extends FieldValues> {
  /** A form whose `featured` field is a list of picture slots. */
  control: Control<T>;
  error: ListError;
  heading: string;
  /** The number of slots: the entries 0 to slots - 1 of `featured`. */
  slots: number;
  /** The picture size advice under the slots. */
  hint: string;
}

const SLOT_SIZE = 71;

/** The photo slots of an own item's `featured` list, with the list's message under them. */
export function OwnPhotoSlots<T extends FieldValues>({
  control,
  error,
  heading,
  slots,
  hint,
}: OwnPhotoSlotsProps<T>) {
  return (
    <>
      <FormHeading>{heading}</FormHeading>
      <Card>
        <View style={styles.slots}>
          {Array.from({ length: slots }, (_, i) => (
            <InputImageUpload
              key={i}
              name={`featured.${i}` as FieldPath<T>}
              control={control}
              width={SLOT_SIZE}
              height={SLOT_SIZE}
              iconSize={24}
              mb={0}
            />
          ))}
        </View>
        <InputHelperText
          text={error?.message ?? error?.root?.message}
          testID="image-featured-error"
        />
        <PictureSizeHint text={hint} />
      </Card>
    </>
  );
}

const styles = StyleSheet.create({
  slots: { flexDirection: 'row', flexWrap: 'wrap', gap: theme.spacing(1) },
});
