/*
 * Joins a form field to the picture slot and the photo library. A press on the slot starts the
 * pick, its outcome is written to the field, and the field's new value comes back down as the
 * picture to show. Removing writes null straight to the field. The validation message appears
 * under the slot.
 */
import { Alert, View } from 'react-native';
import type { DimensionValue } from 'react-native';
import type { FieldValues } from 'react-hook-form';
import { useController } from 'react-hook-form';

import { createLogger } from '@/core/log';
import { theme } from '@/theme';

import type { FieldBinding } from './binding';
import { InputHelperText } from './InputHelperText';
import { InputImageBox } from './InputImageBox';
import { pickLibraryImage } from './pickLibraryImage';

const log = createLogger('[InputImageUpload]');

export const PERMISSION_REFUSED_MESSAGE =
  'Profil fotoğrafınızı değiştirmek için erişim izni vermelisiniz.';

export interface InputImageUploadProps<T extends FieldValues> extends FieldBinding<T> {
  width?: DimensionValue;
  height?: DimensionValue;
  iconSize?: number;
  /** Bottom margin in spacing units. */
  mb?: number;
  /**
   * The slot's parts and the message derive their own ids from this one, for example
   * image-featured-remove for a field named featured.
   */
  testID?: string;
}

/** A picture slot filled from the photo library; the field holds the picture's address or null. */
export function InputImageUpload<T extends FieldValues>({
  name,
  control,
  width,
  height,
  iconSize,
  mb = 1,
  testID = `image-${name}`,
}: InputImageUploadProps<T>) {
  const { field, fieldState } = useController({ name, control });
  // Any value that is not a non-empty string counts as no picture, so the slot never receives a
  // number or an object.
  const imageUri = typeof field.value === 'string' && field.value ? field.value : null;

  const choose = async () => {
    const pick = await pickLibraryImage();
    if (pick.status === 'denied') {
      Alert.alert(PERMISSION_REFUSED_MESSAGE);
      return;
    }
    // Other outcomes, such as a cancelled pick, fall through here and leave the field as it was.
    if (pick.status === 'picked') field.onChange(pick.uri);
  };

  return (
    <View style={theme.mb(mb)}>
      <InputImageBox
        width={width}
        height={height}
        iconSize={iconSize}
        imageUri={imageUri}
        onSelect={() => {
          // The press handler does not wait for the promise, so a failure must be caught here or
          // it would become an unhandled rejection. The field keeps its value.
          choose().catch((error: unknown) =>
            log.warn('The picture could not be picked:', String(error)),
          );
        }}
        onRemove={() => field.onChange(null)}
        selectRef={field.ref}
        testID={testID}
      />
      <InputHelperText text={fieldState.error?.message} testID={`${testID}-error`} />
    </View>
  );
}
