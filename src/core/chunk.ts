declare global {
  interface Array<T> {
    /** Splits the items into consecutive lists of `size` items; the last may be shorter. */
    chunk(size: number): T[][];
  }
}

function chunk<T>(this: T[], size: number): T[][] {
  const step = Math.floor(size);
  if (!(step > 0)) return [];
  const lists: T[][] = [];
  for (let i = 0; i < this.length; i += step) lists.push(this.slice(i, i + step));
  return lists;
}

/** Installs `Array.prototype.chunk` once, non-enumerable, so `for…in` never sees it. */
export function installChunk(): void {
  if (Object.prototype.hasOwnProperty.call(Array.prototype, 'chunk')) return;
  // eslint-disable-next-line no-extend-native -- the app relies on this one method process-wide
  Object.defineProperty(Array.prototype, 'chunk', {
    value: chunk,
    enumerable: false,
    writable: true,
    configurable: true,
  });
}

installChunk();

export {};
