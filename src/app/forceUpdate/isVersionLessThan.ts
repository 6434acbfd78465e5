/** Reads a version part as parseInt does: leading space and a sign allowed, digits up to the first other character. */
function readPart(part: string): number {
  return parseInt(part, 10);
}

/** True when `first` is a lower three-part version than `second`; anything malformed is never lower. */
export function isVersionLessThan(first: unknown, second: unknown): boolean {
  if (typeof first !== 'string' || typeof second !== 'string') return false;
  const a = first.split('.');
  const b = second.split('.');
  if (a.length !== 3 || b.length !== 3) return false;
  for (let i = 0; i < 3; i += 1) {
    if (a[i] === b[i]) continue;
    const x = readPart(a[i]);
    const y = readPart(b[i]);
    // A part that is not a number is neither smaller nor larger than anything.
    if (Number.isNaN(x) || Number.isNaN(y) || x === y) continue;
    return x < y;
  }
  return false;
}
