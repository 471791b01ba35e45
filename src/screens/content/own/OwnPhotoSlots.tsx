import { StyleSheet, View } from 'react-native';
import type { Control, FieldErrors } from 'react-hook-form';

import { Card } from '@/components/Card';
import { InputHelperText, InputImageUpload, type FormValues } from '@/forms';
import { theme } from '@/theme';

import { FormHeading } from '../FormHeading';
import { PictureSizeHint } from '../PictureSizeHint';

export interface OwnPhotoSlotsProps {
  control: Control<FormValues>;
  errors: FieldErrors<FormValues>;
  heading: string;
  /** The number of slots: the entries 0 to slots - 1 of `featured`. */
  slots: number;
  /** The picture size advice under the slots. */
  hint: string;
}

const SLOT_SIZE = 71;

function listError(errors: FieldErrors<FormValues>): string | undefined {
  const error = errors.featured as { message?: unknown; root?: { message?: unknown } } | undefined;
  const message = error?.message ?? error?.root?.message;
  return typeof message === 'string' ? message : undefined;
}

/** The photo slots of an own item's `featured` list, with the list's message under them. */
export function OwnPhotoSlots({ control, errors, heading, slots, hint }: OwnPhotoSlotsProps) {
  return (
    <>
      <FormHeading>{heading}</FormHeading>
      <Card>
        <View style={styles.slots}>
          {Array.from({ length: slots }, (_, i) => (
            <InputImageUpload
              key={i}
              name={`featured.${i}`}
              control={control}
              width={SLOT_SIZE}
              height={SLOT_SIZE}
              iconSize={24}
              mb={0}
            />
          ))}
        </View>
        <InputHelperText text={listError(errors)} testID="image-featured-error" />
        <PictureSizeHint text={hint} />
      </Card>
    </>
  );
}

const styles = StyleSheet.create({
  slots: { flexDirection: 'row', flexWrap: 'wrap', gap: theme.spacing(1) },
});
