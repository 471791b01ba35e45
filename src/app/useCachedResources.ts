import { useEffect } from 'react';

import { createLogger } from '@/core/log';
import { useAppFonts } from '@/theme';

import { iconFonts } from './iconFonts';

const log = createLogger('[Startup]');

/** False until the fonts have loaded or failed to load, then true for good. */
export function useCachedResources(): boolean {
  const { ready, error } = useAppFonts(iconFonts);
  useEffect(() => {
    if (error) log.warn('Fonts failed to load; system fonts are used:', error.message);
  }, [error]);
  return ready;
}
