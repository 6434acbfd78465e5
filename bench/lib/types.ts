import type { Browser, BrowserContext, Page } from 'playwright-core';

import type { AppServer } from '../../server/app';
import type { Summary } from './stats';

export type Unit = 'ms' | 'KB' | 'count' | '%' | 'MB';

/** One served web build: the app's export or the floor app's, each on its own local server. */
export interface Target {
  name: 'app' | 'floor';
  server: AppServer;
  /** For example "http://localhost:41234". */
  base: string;
  webRoot: string;
}

/** A figure is one measured value, or a median and p95 over runs. */
export type Figure = number | Summary;

export interface Row {
  figure: string;
  unit: Unit;
  /** Chromium's CPU throttling rate the figure was measured at; none for static figures. */
  cpu?: number;
  app?: Figure;
  floor?: Figure;
  /** A goal the app's p95 must stay below; the run reports it met or missed. */
  goalP95?: number;
}

export interface FreshPage {
  context: BrowserContext;
  page: Page;
  close(): Promise<void>;
}

export interface BenchContext {
  browser: Browser;
  app: Target;
  floor: Target;
  cpuRates: number[];
  warmups: number;
  runs: number;
  /** A page in a fresh browser context on the target's origin, at a CPU throttling rate. */
  freshPage(target: Target, cpuRate: number): Promise<FreshPage>;
  log(message: string): void;
}

/** One figure of the table; each lives in its own module under bench/scenarios/. */
export interface Scenario {
  name: string;
  run(bench: BenchContext): Promise<Row[]>;
}
