import { select, type PerApp } from '../core/apps';

/** A text that depends on the build, chosen once when the tables are built. */
export function forApp(texts: PerApp<string> & { brimlode: string }): string {
  return select(texts) ?? texts.brimlode;
}
