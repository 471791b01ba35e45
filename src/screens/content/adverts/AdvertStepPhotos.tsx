import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import type { Control, FieldErrors } from 'react-hook-form';

import { Card } from '@/components/Card';
import { PressableOpacity } from '@/components/PressableOpacity';
import type { SelectOption } from '@/components/SelectOption';
import { Typo } from '@/components/Typo';
import {
  InputCurrency,
  InputHelperText,
  InputImageUpload,
  InputSelect,
  InputText,
  type FormValues,
} from '@/forms';
import { palette, theme } from '@/theme';

import { ADVERT_PHOTO_SLOTS } from './advertSchema';
import { FormHeading } from './FormHeading';

export interface AdvertStepPhotosProps {
  control: Control<FormValues>;
  errors: FieldErrors<FormValues>;
  categories: readonly SelectOption[];
  /** Edit only: asks before deleting the advert. */
  onDelete?: () => void;
  busy: boolean;
}

const SLOT_SIZE = 71;
const slotNames = Array.from({ length: ADVERT_PHOTO_SLOTS }, (_, i) => `featured.${i}`);

function listError(errors: FieldErrors<FormValues>): string | undefined {
  const error = errors.featured as { message?: unknown; root?: { message?: unknown } } | undefined;
  const message = error?.message ?? error?.root?.message;
  return typeof message === 'string' ? message : undefined;
}

/** Step one: the photo slots and the advert's title, category, description and price. */
export function AdvertStepPhotos({
  control,
  errors,
  categories,
  onDelete,
  busy,
}: AdvertStepPhotosProps) {
  return (
    <>
      {onDelete ? (
        <View style={styles.deleteRow}>
          {busy ? (
            <ActivityIndicator size="small" color={palette.error.main} style={styles.delete} />
          ) : (
            <PressableOpacity
              accessibilityRole="button"
              accessibilityLabel="İlanı Sil"
              onPress={onDelete}
              hitSlop={8}
              style={styles.delete}
              testID="advert-delete">
              <Typo variant="button" color="error.main">
                İlanı Sil
              </Typo>
            </PressableOpacity>
          )}
        </View>
      ) : null}
      <FormHeading>İlan Fotoğrafları</FormHeading>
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
        <View style={styles.info}>
          <MaterialIcons name="info-outline" size={16} color={palette.muted.main} />
          <Typo variant="caption" color="muted.main" numberOfLines={2} style={styles.infoText}>
            En iyi sonuçlar için görsel boyutunun 1200x600 olması önerilir.
          </Typo>
        </View>
      </Card>
      <FormHeading>İlan Bilgileri</FormHeading>
      <Card>
        <InputText name="title" control={control} label="İlan Başlığı" max={250} />
        <InputSelect name="category" control={control} label="İlan Tipi" options={categories} />
        <InputText name="content" control={control} label="İlan Açıklaması" textarea max={250} />
        <InputCurrency name="price" control={control} label="Fiyatı (TL)" mb={0} />
      </Card>
    </>
  );
}

const styles = StyleSheet.create({
  deleteRow: { alignItems: 'flex-end', marginHorizontal: theme.spacing(2) },
  delete: { paddingVertical: theme.spacing(1) },
  slots: { flexDirection: 'row', flexWrap: 'wrap', gap: theme.spacing(1) },
  info: { flexDirection: 'row', alignItems: 'center', gap: 6, marginTop: theme.spacing(1) },
  infoText: { flex: 1 },
});
