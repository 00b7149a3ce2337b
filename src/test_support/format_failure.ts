import { FormatError } from '@/models/record_kit';

/** The path of the format error that `read` fails with; throws when it does not fail. */
export function formatFailurePath(read: () => unknown): string {
  try {
    read();
  } catch (error) {
    if (error instanceof FormatError) return error.path;
    throw error;
  }
  throw new Error('the reading did not fail');
}

/** A copy of `map` without `key`. */
export function without(map: Readonly<Record<string, unknown>>, key: string): Record<string, unknown> {
  const { [key]: _, ...rest } = map;
  return rest;
}
