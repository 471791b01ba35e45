import { useEffect } from 'react';

import { createLogger } from '@/core/log';
import { useAppFonts, useTextFonts } from '@/theme';

import { iconFontLoading } from './iconFontLoading';

const log = createLogger('[Startup]');

/**
 * False until the first frame's fonts have loaded or failed to load, then true for good; the
 * other fonts load once the first screen has drawn (`LaterIconFonts`).
 */
export function useCachedResources(): boolean {
  const text = useTextFonts();
  const icons = useAppFonts(iconFontLoading.first);
  const ready = text.ready && icons.ready;
  const error = text.error ?? icons.error;
  useEffect(() => {
    if (error) log.warn('Fonts failed to load; system fonts are used:', error.message);
  }, [error]);
  return ready;
}
