const MAX_FIXED = 1e21; // from here on toFixed switches to exponent notation

function integerDigits(value: number): string {
  return value < MAX_FIXED ? value.toFixed(2) : `${BigInt(value).toString()}.00`;
}

/**
 * A number as a Turkish amount: "." between thousands, "," before two decimals (1.234,50).
 * Anything that is not a number (a price the server sent as text) comes back unchanged.
 */
export function formatMoney<T>(value: T): T extends number ? string : T;
export function formatMoney(value: unknown): unknown {
  if (typeof value !== 'number') return value;
  if (!Number.isFinite(value)) return String(value);
  // toFixed rounds the exact value half away from zero; the sign is handled apart.
  const fixed = integerDigits(Math.abs(value));
  const [whole, decimals] = fixed.split('.');
  const grouped = whole.replace(/\B(?=(\d{3})+$)/g, '.');
  const isZero = /^0\.00$/.test(fixed);
  return `${value < 0 && !isZero ? '-' : ''}${grouped},${decimals}`;
}
