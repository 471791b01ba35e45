import type { Advice } from '@/api/advice';

export interface AdviceAuthor {
  name: string | null;
  avatar: string | null;
}

const shown = (value: string | null | undefined) => (value?.trim() ? value : null);

/** The writer of an advice as the screens show it; either part may be missing. */
export function adviceAuthor({ author }: Pick<Advice, 'author'>): AdviceAuthor {
  return { name: shown(author?.name), avatar: shown(author?.avatar) };
}
