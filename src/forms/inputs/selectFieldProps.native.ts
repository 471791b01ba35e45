import type * as Web from './selectFieldProps';

// Android reads the field as one element: the chosen option is its value.
export const selectFieldProps: typeof Web.selectFieldProps = ({ label, shown, expanded }) => ({
  accessibilityRole: 'combobox',
  accessibilityLabel: label,
  accessibilityState: { expanded },
  accessibilityValue: shown ? { text: shown } : undefined,
});
