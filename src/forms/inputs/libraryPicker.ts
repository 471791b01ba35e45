import type { ImagePickerOptions } from 'expo-image-picker';
import { launchImageLibraryAsync } from 'expo-image-picker';

/**
 * What a pick gave: a refused permission, nothing chosen, or the local address of the picture
 * with the content type the picker reports for it, when it reports one.
 */
export type LibraryPick =
  | { status: 'denied' }
  | { status: 'canceled' }
  | { status: 'picked'; uri: string | null; mimeType?: string | null };

/** The crop's width to height. */
export type PickAspect = [number, number];

export const LIBRARY_PICKER_OPTIONS: ImagePickerOptions = {
  mediaTypes: ['images'],
  allowsMultipleSelection: false,
  allowsEditing: true,
  aspect: [2, 1],
  quality: 1,
  base64: false,
};

/** Opens the system picker for one picture, cropped to `aspect` (2:1 by default). */
export async function launchLibraryPicker(aspect?: PickAspect): Promise<LibraryPick> {
  const result = await launchImageLibraryAsync(
    aspect ? { ...LIBRARY_PICKER_OPTIONS, aspect } : LIBRARY_PICKER_OPTIONS,
  );
  if (result.canceled) return { status: 'canceled' };
  const asset = result.assets?.[0];
  return { status: 'picked', uri: asset?.uri ?? null, mimeType: asset?.mimeType ?? null };
}
