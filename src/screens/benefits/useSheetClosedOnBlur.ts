import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';

import { useSheetContext } from '@/core/sheet';

/** Closes the shared filter sheet when the screen loses focus (another tab or top tab). */
export function useSheetClosedOnBlur(): void {
  const { sheetActive, toggle } = useSheetContext();
  const active = useRef(sheetActive);
  useEffect(() => {
    active.current = sheetActive;
  }, [sheetActive]);
  useFocusEffect(
    useCallback(
      () => () => {
        if (active.current) toggle();
      },
      [toggle],
    ),
  );
}
