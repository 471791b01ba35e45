import { type ReactNode, useCallback, useMemo, useState } from 'react';

import { SheetContext, type SheetContextValue } from './SheetContext';

export interface SheetProviderProps {
  children?: ReactNode;
}

/** Holds whether the city filter sheet is open, for the header button and the list that draws the sheet. */
export function SheetProvider({ children }: SheetProviderProps) {
  const [sheetActive, setSheetActive] = useState(false);
  // Functional update: two toggles within one event cancel each other out.
  const toggle = useCallback(() => setSheetActive((active) => !active), []);
  const value = useMemo<SheetContextValue>(() => ({ sheetActive, toggle }), [sheetActive, toggle]);
  return <SheetContext.Provider value={value}>{children}</SheetContext.Provider>;
}
