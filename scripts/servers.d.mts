/*
 * Types the helpers that start, await, steer and stop the demo back end and other processes: a
 * port from `freePort` feeds the starters, whose `ChildProcess` goes back to the stoppers.
 */
import type { ChildProcess } from 'node:child_process';

export function freePort(): Promise<number>;
export function demoRootsEnv(demoPort: number, iranHost?: string): Record<string, string>;
export const JOURNEY_IRAN_HOST: string;
export function journeyDemoAddress(slot: number): string;
export function journeyResolverRules(slot: number): string;
export function startProcess(
  command: string,
  args: readonly string[],
  options?: { env?: Record<string, string>; quiet?: boolean },
): ChildProcess;
/**
 * Takes undefined too, so cleanup can run when nothing was started.
 */
export function stopProcess(child: ChildProcess | undefined): void;
export function stopProcessAndWait(child: ChildProcess | undefined): Promise<void>;
export function waitForUrl(url: string, timeoutMs?: number): Promise<void>;
export function startDemoServer(port: number, extraEnv?: Record<string, string>): ChildProcess;
export function demoControl(demoUrl: string, route: string, body?: object): Promise<unknown>;
