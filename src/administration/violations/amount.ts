const PLAIN_NUMBER = /^[+-]?(\d+\.?|\d*\.\d+)$/;

/** Comma and point are both the decimal mark. A number field knows only that of the device. */
export function parseAmount(typed: string): number | null {
  const text = typed.trim().replace(',', '.');
  return PLAIN_NUMBER.test(text) && Number.isFinite(Number(text)) ? Number(text) : null;
}
