/** Adds numbers as the decimals they are written as, so that 1.1 and 2.2 make 3.3. */
export function exactSum(numbers: readonly number[]): number {
  const decimals = numbers.filter(Number.isFinite).map(toDecimal);
  const exponent = Math.min(0, ...decimals.map((decimal) => decimal.exponent));
  const digits = decimals.reduce(
    (sum, decimal) => sum + decimal.digits * 10n ** BigInt(decimal.exponent - exponent),
    0n,
  );
  return Number(`${digits.toString()}e${exponent}`);
}

/** The number as `digits` × 10 ^ `exponent`. */
function toDecimal(value: number): { digits: bigint; exponent: number } {
  const [mantissa = '', exponent] = value.toExponential().split('e');
  const [whole = '', fraction = ''] = mantissa.split('.');
  return { digits: BigInt(whole + fraction), exponent: Number(exponent) - fraction.length };
}
