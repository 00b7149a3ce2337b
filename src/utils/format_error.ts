/**
 * An answer that does not have the shape a record reads: a required key missing or null, a value of another
 * kind, a text that is no date-time. `path` names the bad key from the top of the answer
 * (`results[2].buyer.name`); it is empty for the top-level value itself, or for a value read on its own.
 */
export class FormatError extends Error {
  override readonly name = 'FormatError';

  constructor(
    readonly path: string,
    readonly detail: string,
  ) {
    super(path === '' ? detail : `${path}: ${detail}`);
  }

  /** The same failure, moved below `path` (a value read on its own, then placed at its key). */
  at(path: string): FormatError {
    return this.path === '' ? new FormatError(path, this.detail) : this;
  }
}

export function keyPath(parent: string, key: string): string {
  return parent === '' ? key : `${parent}.${key}`;
}

export function indexPath(parent: string, index: number): string {
  return `${parent}[${index}]`;
}
