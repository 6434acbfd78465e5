/** The build switch: one code base, two builds. This build is BRIMLODE. */
export const APPS = ['BRIMLODE', 'TAMLO'] as const;
export type AppName = (typeof APPS)[number];

export const CURRENT_APP: AppName = 'BRIMLODE';

export type PerApp<T> = { brimlode?: T; tamlo?: T };

/** Yields this build's entry, or nothing when it is absent, empty, false or zero. */
export function select<T>(values: PerApp<T>): T | undefined {
  const value = values.brimlode;
  if (value === undefined || value === null || value === false || value === 0 || value === '') {
    return undefined;
  }
  if (typeof value === 'number' && Number.isNaN(value)) return undefined;
  return value;
}
