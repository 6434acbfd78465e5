import { promises as fs } from 'node:fs';

interface RawSourceMap {
  version: number;
  sources: string[];
  mappings: string;
  sections?: unknown[];
}

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const DIGIT = new Int8Array(128).fill(-1);
for (let i = 0; i < BASE64.length; i += 1) DIGIT[BASE64.charCodeAt(i)] = i;

/** Generated column and source index of each mapping segment, line by line (source -1: none). */
function decodeMappings(mappings: string): { column: number; source: number }[][] {
  const lines: { column: number; source: number }[][] = [];
  let line: { column: number; source: number }[] = [];
  let source = 0;
  let position = 0;
  while (position <= mappings.length) {
    const char = mappings[position];
    if (char === ';' || position === mappings.length) {
      lines.push(line);
      line = [];
      position += 1;
      continue;
    }
    if (char === ',') {
      position += 1;
      continue;
    }
    // One segment: up to five base64 VLQ fields.
    const fields: number[] = [];
    while (position < mappings.length && mappings[position] !== ',' && mappings[position] !== ';') {
      let value = 0;
      let shift = 0;
      let digit: number;
      do {
        digit = DIGIT[mappings.charCodeAt(position)];
        if (digit < 0) throw new Error(`bad source map character at ${position}`);
        position += 1;
        value += (digit & 31) << shift;
        shift += 5;
      } while (digit & 32);
      fields.push(value & 1 ? -(value >>> 1) : value >>> 1);
    }
    const previous = line.length ? line[line.length - 1].column : 0;
    const column = previous + fields[0];
    if (fields.length >= 4) source += fields[1];
    line.push({ column, source: fields.length >= 4 ? source : -1 });
  }
  return lines;
}

/** The package a source belongs to: the last node_modules entry in its path, else the app itself. */
export function packageOf(source: string): string {
  const normalized = source.replace(/\\/g, '/');
  const at = normalized.lastIndexOf('node_modules/');
  if (at >= 0) {
    const parts = normalized.slice(at + 'node_modules/'.length).split('/');
    return parts[0].startsWith('@') ? `${parts[0]}/${parts[1]}` : parts[0];
  }
  if (normalized.startsWith('__') || normalized.includes('/__')) return '(bundler runtime)';
  return '(app code)';
}

/**
 * Bytes of generated code per package, attributed through the source map: each segment owns the
 * code up to the next segment on its line; code no segment names is "(unmapped)".
 */
export async function bytesByPackage(script: string, map: string): Promise<Map<string, number>> {
  const [code, mapText] = await Promise.all([fs.readFile(script, 'utf8'), fs.readFile(map, 'utf8')]);
  const parsed = JSON.parse(mapText) as RawSourceMap;
  if (parsed.sections) throw new Error(`${map}: indexed source maps are not supported`);
  const packages = parsed.sources.map(packageOf);
  const totals = new Map<string, number>();
  const add = (name: string, bytes: number) => {
    if (bytes > 0) totals.set(name, (totals.get(name) ?? 0) + bytes);
  };
  const segmentsByLine = decodeMappings(parsed.mappings);
  const lines = code.split('\n');
  lines.forEach((text, index) => {
    const segments = segmentsByLine[index] ?? [];
    const first = segments.length ? segments[0].column : text.length;
    add('(unmapped)', Buffer.byteLength(text.slice(0, first)) + (index < lines.length - 1 ? 1 : 0));
    segments.forEach((segment, at) => {
      const end = at + 1 < segments.length ? segments[at + 1].column : text.length;
      const bytes = Buffer.byteLength(text.slice(segment.column, end));
      add(segment.source >= 0 ? (packages[segment.source] ?? '(unmapped)') : '(unmapped)', bytes);
    });
  });
  return totals;
}
