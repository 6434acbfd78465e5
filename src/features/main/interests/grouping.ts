import type { Interest } from './types';

export interface InterestGroup {
  type: string;
  title: string;
  interests: Interest[];
}

/** The groups drawn first, in this order; the others follow in order of first appearance. */
const LEADING_TYPES = ['language', 'general'];

/** An entry that can be drawn and chosen: a record whose `name` is text. */
export function isInterest(value: unknown): value is Interest {
  return !!value && typeof value === 'object' && typeof (value as Interest).name === 'string';
}

/** The title of a group word: the table's own entry when it is text, else empty. */
export function groupTitle(titles: object, type: string): string {
  if (!Object.prototype.hasOwnProperty.call(titles, type)) return '';
  const title = (titles as Record<string, unknown>)[type];
  return typeof title === 'string' ? title : '';
}

/**
 * Groups the server's answer by `type`: "language" first, "general" second, then every other type in
 * the order of its first appearance; each group keeps answer order. An answer that is not a list gives
 * no groups; entries without a text name are left out.
 */
export function groupInterests(answer: unknown, titles: object): InterestGroup[] {
  if (!Array.isArray(answer)) return [];
  const byType = new Map<string, Interest[]>();
  for (const entry of answer) {
    if (!isInterest(entry)) continue;
    const type = typeof entry.type === 'string' ? entry.type : '';
    const group = byType.get(type);
    if (group) group.push(entry);
    else byType.set(type, [entry]);
  }
  const order = [
    ...LEADING_TYPES.filter((type) => byType.has(type)),
    ...[...byType.keys()].filter((type) => !LEADING_TYPES.includes(type)),
  ];
  return order.map((type) => ({ type, title: groupTitle(titles, type), interests: byType.get(type)! }));
}
