const TAG = /<[^>]*>/g;
const BLANKS = /\s+/g;

/** Said for a slide that is only its picture. */
export const PICTURE_SLIDE_NAME = 'Öne çıkan içerik';

function plain(html: string | null | undefined): string {
  return (html ?? '').replace(TAG, ' ').replace(BLANKS, ' ').trim();
}

/** What a server slide says, as plain text: its title, then its subtitle. */
export function slideName(title?: string | null, titleSub?: string | null): string {
  return [plain(title), plain(titleSub)].filter(Boolean).join(', ') || PICTURE_SLIDE_NAME;
}
