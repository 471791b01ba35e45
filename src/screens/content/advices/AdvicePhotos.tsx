/*
 * Renders a wrapping row of small upload fields for the `featured` array of the form, one field
 * per index. The field names are built once from the slot count, and each field binds itself to
 * the form through `control`. An error that belongs to the array as a whole has no slot to show
 * it, so `listError` picks its text out for the helper line below.
 */
import { StyleSheet, View } from 'react-native';
import type { Control, FieldErrors } from 'react-hook-form';

import { Card } from '@/components/Card';
import { InputHelperText, InputImageUpload, type FormValues } from '@/forms';
import { theme } from '@/theme';

import { FormHeading } from '../adverts/FormHeading';
import { PictureSizeHint } from '../PictureSizeHint';
import { ADVICE_PHOTO_SLOTS } from './adviceSchema';

const SLOT_SIZE = 71;
/**
 * With 8 slots the names run from `featured.0` to `featured.7`; they double as React keys, so they
 * must stay unique and stable.
 */
const slotNames = Array.from({ length: ADVICE_PHOTO_SLOTS }, (_, i) => `featured.${i}`);

function listError(errors: FieldErrors<FormValues>): string | undefined {
  const error = errors.featured as { message?: unknown; root?: { message?: unknown } } | undefined;
  // react-hook-form may put an array's own error on the entry itself or under `root`, so both
  // places are read, the direct one first.
  const message = error?.message ?? error?.root?.message;
  return typeof message === 'string' ? message : undefined;
}

/** The eight photo slots of an advice, with the list's message under them. */
export function AdvicePhotos({
  control,
  errors,
}: {
  control: Control<FormValues>;
  errors: FieldErrors<FormValues>;
}) {
  return (
    <>
      <FormHeading>Tavsiye Fotoğrafları</FormHeading>
      <Card>
        <View style={styles.slots}>
          {slotNames.map((name) => (
            <InputImageUpload
              key={name}
              name={name}
              control={control}
              width={SLOT_SIZE}
              height={SLOT_SIZE}
              iconSize={24}
              mb={0}
            />
          ))}
        </View>
        <InputHelperText text={listError(errors)} testID="image-featured-error" />
        <PictureSizeHint text="En iyi sonuç için görsel boyutunun 1200x600 olması önerilir." />
      </Card>
    </>
  );
}

const styles = StyleSheet.create({
  slots: { flexDirection: 'row', flexWrap: 'wrap', gap: theme.spacing(1) },
});
