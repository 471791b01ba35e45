import { requestMediaLibraryPermissionsAsync } from 'expo-image-picker';
import { Platform } from 'react-native';

import { launchLibraryPicker } from './libraryPicker';
import type * as Web from './pickLibraryImage';

/** Android 13 (API 33) has the system photo picker, which reads the library without a permission. */
const PHOTO_PICKER_API = 33;

export const pickLibraryImage: typeof Web.pickLibraryImage = async (aspect) => {
  if (Number(Platform.Version) < PHOTO_PICKER_API) {
    const permission = await requestMediaLibraryPermissionsAsync();
    if (!permission.granted) return { status: 'denied' };
  }
  return launchLibraryPicker(aspect);
};
