/** Within this distance of the top the add button always shows its label. */
export const LABEL_SHOW_ZONE = 50;

/** Whether a scroll to `offset` from `lastOffset` hides the add button's label. */
export function hidesLabel(lastOffset: number, offset: number): boolean {
  return offset >= LABEL_SHOW_ZONE && offset > lastOffset;
}
