import { loadAsync } from 'expo-font';
import { useEffect } from 'react';

import { createLogger } from '@/core/log';

import { iconFontLoading } from './iconFontLoading';

const log = createLogger('[Startup]');

/** Loads the icon fonts that hold no frame; mounted once the first screen has drawn. */
export function LaterIconFonts() {
  useEffect(() => {
    loadAsync(iconFontLoading.later).catch((failure: unknown) =>
      log.warn('Icon fonts failed to load:', failure instanceof Error ? failure.message : failure),
    );
  }, []);
  return null;
}
