/** The rounded hypotenuse of a right triangle; 0 when either side is 0. */
export function getHypotenuseLength(a: number, b: number): number {
  if (a === 0 || b === 0) return 0;
  return Math.round(Math.sqrt(a * a + b * b));
}
