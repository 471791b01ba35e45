import type { Post } from '@/api/post';

/** The writer's department, or nothing without an author. */
export function postDepartment({ author }: Pick<Post, 'author'>): string | null {
  return author?.department ?? null;
}
