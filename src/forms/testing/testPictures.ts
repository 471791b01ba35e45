// Test support: pictures as the web picker hands them over (data: URIs), and what the development
// API stored for an uploaded media id.
import type { DevApi } from '../../../dev-api/server';

const RED =
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==';
const GREEN =
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==';

export const pictures = {
  A: `data:image/png;base64,${RED}`,
  B: `data:image/png;base64,${GREEN}`,
} as const;

export type PictureName = keyof typeof pictures;

/** Which test picture the server stored under an uploaded id; other ids come back as they are. */
export function storedPicture(api: DevApi, id: unknown): PictureName | unknown {
  const item = api.state.media.items.get(Number(id));
  if (!item || !('data' in item)) return id;
  const names = Object.keys(pictures) as PictureName[];
  return (
    names.find((name) => item.data.equals(Buffer.from(pictures[name].split(',')[1], 'base64'))) ??
    `an unknown upload ${String(id)}`
  );
}
