type Channels = [number, number, number];

function parseHex(color: string): Channels | undefined {
  const match = /^#([0-9a-f]{2})([0-9a-f]{2})([0-9a-f]{2})$/i.exec(color);
  if (!match) return undefined;
  return [parseInt(match[1], 16), parseInt(match[2], 16), parseInt(match[3], 16)];
}

function parseRgb(color: string): Channels | undefined {
  const match =
    /^rgba?\(\s*(\d+(?:\.\d+)?)\s*,\s*(\d+(?:\.\d+)?)\s*,\s*(\d+(?:\.\d+)?)\s*(?:,[^)]*)?\)$/i.exec(color);
  if (!match) return undefined;
  return [Number(match[1]), Number(match[2]), Number(match[3])];
}

const hexByte = (value: number) => value.toString(16).padStart(2, '0');

/**
 * Blends a colour toward black (negative amount) or white (positive amount) by the amount's size.
 * Each channel is rounded to the nearest whole number, halves up. The result keeps the input's notation
 * ("#rrggbb" or "rgb(r,g,b)"); passing "c" as the third argument flips it. An amount outside −1…1 or a
 * colour in neither notation yields nothing.
 */
export function shadeColor(amount: number, color: string, convert?: string): string | undefined {
  if (typeof amount !== 'number' || !(amount >= -1 && amount <= 1)) return undefined;
  if (typeof color !== 'string') return undefined;
  const isHex = color.startsWith('#');
  if (!isHex && !color.startsWith('r')) return undefined;
  const channels = isHex ? parseHex(color) : parseRgb(color);
  if (!channels) return undefined;

  const target = amount < 0 ? 0 : 255;
  const fraction = Math.abs(amount);
  const [r, g, b] = channels.map((x) => Math.min(255, Math.max(0, Math.round(x + (target - x) * fraction))));

  const toHex = convert === 'c' ? !isHex : isHex;
  return toHex ? `#${hexByte(r)}${hexByte(g)}${hexByte(b)}` : `rgb(${r},${g},${b})`;
}

/** Text and icon tint on an accent-coloured card: 20 % toward white, in the rgb notation for hex input. */
export function getDarkModeHomeButtonTextColor(color: string): string {
  return shadeColor(0.2, color, 'c') ?? color;
}

/** Dark-mode fill of an accent-coloured card: 70 % toward black, in the input's notation. */
export function getDarkModeHomeButtonSectionBackground(color: string): string {
  return shadeColor(-0.7, color) ?? color;
}
