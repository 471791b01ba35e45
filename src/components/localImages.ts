import type { ImageRequireSource } from 'react-native';

/** Asset bitmaps of the app, by the local path callers give. */
export const localImages: Record<string, ImageRequireSource> = {
  '/illustrations/done.png': require('../assets/images/illustrations/done.png'),
  '/illustrations/profile_favorite_empty.png': require('../assets/images/illustrations/profile_favorite_empty.png'),
  '/illustrations/attention.png': require('../assets/images/illustrations/attention.png'),
  '/misc/slide-bg.png': require('../assets/images/misc/slide_bg.png'),
};
