export { SheetContext, type SheetContextValue } from './SheetContext';
export { SheetProvider, type SheetProviderProps } from './SheetProvider';
export { useSheetContext } from './useSheetContext';
