export interface AdviceAuthor {
  name: string | null;
  avatar: string | null;
}

function textOf(value: unknown): string | null {
  return typeof value === 'string' && value.trim() !== '' ? value : null;
}

/** The writer of an advice as the screens show it; either part may be missing. */
export function adviceAuthor(record: Record<string, unknown>): AdviceAuthor {
  const author = (typeof record.author === 'object' && record.author) || {};
  const { name, avatar } = author as { name?: unknown; avatar?: unknown };
  return { name: textOf(name), avatar: textOf(avatar) };
}
