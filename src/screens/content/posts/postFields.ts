/** The writer's department, or nothing without an author. */
export function postDepartment(post: Record<string, unknown>): string | null {
  const author = post.author;
  if (typeof author !== 'object' || author === null) return null;
  const { department } = author as { department?: unknown };
  return typeof department === 'string' && department !== '' ? department : null;
}
