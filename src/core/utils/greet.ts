function greetingAt(hour: number): string {
  if (hour < 12) return 'Günaydın!';
  if (hour < 18) return 'Tünaydın!';
  return 'İyi Akşamlar!';
}

/** A greeting for the device's local hour followed by the name. */
export function greetUser(name?: string | null): string {
  return `${greetingAt(new Date().getHours())} ${name ?? ''}`.trim();
}
