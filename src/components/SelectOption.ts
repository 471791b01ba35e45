/** One option of a select, a tick list or a radio list. */
export type SelectOption = {
  /** Text shown. */
  label: string;
  /** Value kept in the form; compared strictly (3 and "3" differ). */
  value: string | number;
  /** Shown by the dropdown menu in place of the label. */
  custom?: string;
};
