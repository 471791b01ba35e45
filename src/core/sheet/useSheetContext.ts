import { useContext } from 'react';

import { SheetContext, type SheetContextValue } from './SheetContext';

export function useSheetContext(): SheetContextValue {
  const value = useContext(SheetContext);
  // Without the provider the filter button would silently do nothing.
  if (!value) throw new Error('useSheetContext must be used inside SheetProvider');
  return value;
}
