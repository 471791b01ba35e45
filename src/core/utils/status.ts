/** True for a 2xx HTTP status. */
export function isSuccess(status?: number | null): boolean {
  return typeof status === 'number' && Math.floor(status / 100) === 2;
}

export function isError(status?: number | null): boolean {
  return !isSuccess(status);
}
