import type { ImagePickerOptions } from 'expo-image-picker';
import { launchImageLibraryAsync } from 'expo-image-picker';

/** What a pick gave: a refused permission, nothing chosen, or the local address of the picture. */
export type LibraryPick =
  { status: 'denied' } | { status: 'canceled' } | { status: 'picked'; uri: string | null };

export const LIBRARY_PICKER_OPTIONS: ImagePickerOptions = {
  mediaTypes: ['images'],
  allowsMultipleSelection: false,
  allowsEditing: true,
  aspect: [2, 1],
  quality: 1,
  base64: false,
};

/** Opens the system picker for one picture and reads its answer. */
export async function launchLibraryPicker(): Promise<LibraryPick> {
  const result = await launchImageLibraryAsync(LIBRARY_PICKER_OPTIONS);
  if (result.canceled) return { status: 'canceled' };
  return { status: 'picked', uri: result.assets?.[0]?.uri ?? null };
}
