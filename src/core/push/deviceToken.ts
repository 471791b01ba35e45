import { createHttpClient, type RequestConfig } from '@/core/http';

/** The body of the device-token request: the push token (empty to clear it) and the platform. */
export interface DeviceTokenBody {
  data: string;
  type: string;
}

export async function uploadUserDeviceToken(
  body: DeviceTokenBody,
  config: RequestConfig,
): Promise<unknown> {
  const response = await createHttpClient(config).post('/user/device-token', body);
  return response.data;
}

export function clearUserDeviceTokens(
  target: { device: string },
  config: RequestConfig,
): Promise<unknown> {
  return uploadUserDeviceToken({ data: '', type: target.device }, config);
}
