// The development API's test endpoints, as browser tests use them.
import type { APIRequestContext } from '@playwright/test';

export interface ReceivedRequest {
  method: string;
  path: string;
  query: Record<string, unknown>;
  headers: Record<string, string>;
  body: unknown;
  status?: number;
}

/** What the development API received on paths starting with `path`, oldest first. */
export async function received(
  request: APIRequestContext,
  path: string,
  method = 'POST',
): Promise<ReceivedRequest[]> {
  const response = await request.get('/__dev/requests', { params: { path, method } });
  return (await response.json()) as ReceivedRequest[];
}

export async function resetDevApi(request: APIRequestContext): Promise<void> {
  await request.post('/__dev/reset');
}

export interface LaunchChange {
  registration?: string;
  signinflow?: string;
}

export async function setLaunch(request: APIRequestContext, launch: LaunchChange): Promise<void> {
  const response = await request.put('/__dev/launch', { data: launch });
  if (!response.ok()) throw new Error(`launch change answered ${response.status()}`);
}
