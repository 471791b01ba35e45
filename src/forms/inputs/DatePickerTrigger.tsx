import { useEffect, useRef } from 'react';
import type { CSSProperties } from 'react';

export interface DatePickerTriggerProps {
  /** The field's calendar day, "YYYY-MM-DD", or null. */
  day: string | null;
  /** Called with the day the user chose; never for a dismissed or cleared picker. */
  onPick: (day: string) => void;
  /** The trigger took or lost the keyboard focus. */
  onFocus?: () => void;
  onBlur?: () => void;
  accessibilityLabel?: string;
  testID?: string;
}

const DAY = /^\d{4}-\d{2}-\d{2}$/;

/**
 * Web: the browser's own date field, transparent over the date box; a click opens its calendar.
 * It is left uncontrolled so that typing a date part by part is not undone on every keystroke.
 */
export function DatePickerTrigger({
  day,
  onPick,
  onFocus,
  onBlur,
  accessibilityLabel,
  testID,
}: DatePickerTriggerProps) {
  const input = useRef<HTMLInputElement>(null);

  useEffect(() => {
    if (input.current && input.current.value !== (day ?? '')) input.current.value = day ?? '';
  }, [day]);

  return (
    <input
      ref={input}
      type="date"
      lang="tr"
      defaultValue={day ?? ''}
      aria-label={accessibilityLabel}
      data-testid={testID}
      style={overlay}
      onFocus={onFocus}
      onBlur={onBlur}
      onClick={(event) => {
        try {
          event.currentTarget.showPicker?.();
        } catch {
          // Browsers refuse without a user gesture or inside cross-origin frames; typing still works.
        }
      }}
      onChange={(event) => {
        const value = event.currentTarget.value;
        if (DAY.test(value)) onPick(value);
      }}
    />
  );
}

const overlay: CSSProperties = {
  position: 'absolute',
  inset: 0,
  width: '100%',
  height: '100%',
  margin: 0,
  padding: 0,
  border: 0,
  // The date box around it shows the focus.
  outline: 'none',
  opacity: 0,
  cursor: 'pointer',
  boxSizing: 'border-box',
};
