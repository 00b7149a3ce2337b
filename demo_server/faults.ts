/**
 * Faults that tests ask for through the test-control routes, applied to the next answers of a path
 * whatever route serves it: fail (a status and body instead of the answer), delay, hold (a delay
 * past the app's time-outs) and garble (the real answer replaced by bad JSON or a wrong shape).
 */
import { createMiddleware } from 'hono/factory';
import { codes, errorBody } from './errors';

type GarbleMode = 'invalid-json' | 'wrong-shape';

interface Target {
  /** An exact path, or a prefix when it ends in "*". */
  path: string;
  /** Upper case; any method when absent. */
  method?: string;
  count: number;
}

export interface FailPlan extends Target {
  status: number;
  /** The answer's JSON; the demo's error body when absent. */
  body?: unknown;
}

export interface WaitPlan extends Target {
  ms: number;
}

export interface GarblePlan extends Target {
  mode: GarbleMode;
}

const plans = { fail: [] as FailPlan[], wait: [] as WaitPlan[], garble: [] as GarblePlan[] };
const waiting = new Set<() => void>();

export function failNext(plan: FailPlan): void {
  plans.fail.push({ ...plan });
}

/** Delays and holds alike: the request waits, then runs as usual. */
export function waitNext(plan: WaitPlan): void {
  plans.wait.push({ ...plan });
}

export function garbleNext(plan: GarblePlan): void {
  plans.garble.push({ ...plan });
}

/**
 * Drops every plan. Requests still waiting are answered 503 at once without reaching their route,
 * so a held write cannot land in the fresh state of the next test.
 */
export function clearFaults(): void {
  plans.fail = [];
  plans.wait = [];
  plans.garble = [];
  for (const release of waiting) release();
  waiting.clear();
}

export const applyFaults = createMiddleware(async (c, next) => {
  const path = new URL(c.req.url).pathname;
  const method = c.req.method;
  const wait = take(plans.wait, method, path);
  if (wait && (await sleep(wait.ms)) === 'released') return c.json(errorBody(codes.injectedFailure), 503);
  const fail = take(plans.fail, method, path);
  if (fail) return failedAnswer(fail);
  const garble = take(plans.garble, method, path);
  await next();
  if (garble) c.res = garbledAnswer(garble.mode, c.res.status);
});

function take<T extends Target>(list: T[], method: string, path: string): T | undefined {
  const index = list.findIndex((plan) => matches(plan, method, path));
  if (index < 0) return undefined;
  const plan = list[index];
  plan.count -= 1;
  if (plan.count <= 0) list.splice(index, 1);
  return plan;
}

function matches(plan: Target, method: string, path: string): boolean {
  if (plan.method && plan.method !== method) return false;
  return plan.path.endsWith('*') ? path.startsWith(plan.path.slice(0, -1)) : path === plan.path;
}

function failedAnswer(plan: FailPlan): Response {
  if (plan.status === 204 || plan.status === 205 || plan.status === 304)
    return new Response(null, { status: plan.status });
  const body = plan.body === undefined ? errorBody(codes.injectedFailure) : plan.body;
  return new Response(JSON.stringify(body), {
    status: plan.status,
    headers: { 'Content-Type': 'application/json' },
  });
}

function garbledAnswer(mode: GarbleMode, status: number): Response {
  const text = mode === 'invalid-json' ? '{"message": "ok", "data": [' : '["unexpected"]';
  return new Response(text, {
    status: status === 204 ? 200 : status,
    headers: { 'Content-Type': 'application/json' },
  });
}

function sleep(ms: number): Promise<'elapsed' | 'released'> {
  return new Promise((resolve) => {
    const release = () => {
      clearTimeout(timer);
      resolve('released');
    };
    const timer = setTimeout(() => {
      waiting.delete(release);
      resolve('elapsed');
    }, ms);
    waiting.add(release);
  });
}
