import { useEffect } from 'react';

import { useAppFonts } from '@/theme';

import { iconFonts } from './iconFonts';

/** False until the fonts have loaded or failed to load, then true for good. */
export function useCachedResources(): boolean {
  const { ready, error } = useAppFonts(iconFonts);
  useEffect(() => {
    if (error)
      console.warn('[Startup] Fonts failed to load; system fonts are used:', error.message);
  }, [error]);
  return ready;
}
