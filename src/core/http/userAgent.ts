import * as Device from 'expo-device';

function orUnknown(value: string | null | undefined): string {
  return value ? value : 'Unknown';
}

/** "NuvraMobile/android <model> OS/<version>", computed again for every client. */
export function getUserAgent(): string {
  return `NuvraMobile/android ${orUnknown(Device.modelName)} OS/${orUnknown(Device.osVersion)}`;
}
