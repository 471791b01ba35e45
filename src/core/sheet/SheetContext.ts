import { createContext } from 'react';

export interface SheetContextValue {
  /** True while the filter sheet is meant to be open. */
  sheetActive: boolean;
  /** Flips `sheetActive`. */
  toggle: () => void;
}

export const SheetContext = createContext<SheetContextValue | null>(null);
