import { createHttpClient, type RequestConfig } from '@/core/http';

/** The body of the device-token request: the push token (empty to clear it) and the platform. */
export interface DeviceTokenBody {
  data: string;
  type: string;
}

/** Cancels the request when it fires (a sign-out bounds its wait for the server with it). */
export interface DeviceTokenOptions {
  signal?: AbortSignal;
}

export async function uploadUserDeviceToken(
  body: DeviceTokenBody,
  config: RequestConfig,
  options: DeviceTokenOptions = {},
): Promise<unknown> {
  const response = await createHttpClient(config).post('/user/device-token', body, options);
  return response.data;
}

export function clearUserDeviceTokens(
  target: { device: string },
  config: RequestConfig,
  options?: DeviceTokenOptions,
): Promise<unknown> {
  return uploadUserDeviceToken({ data: '', type: target.device }, config, options);
}
