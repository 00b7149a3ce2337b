import type { ComponentType } from 'react';
import { PrettyLogger } from '@/utils/pretty_logger';

/**
 * A page the navigator can open: its id, the access key that guards it, and a lazy loader of its
 * component, so each feature stays in its own chunk. `P` is the page's props, `R` what it pops with.
 */
export interface PageEntry<P, R = unknown> {
  readonly id: string;
  readonly accessKey?: string;
  /**
   * The key that guards the page opened with these props, for a page whose variants are guarded by
   * different keys; absent, `accessKey` guards every opening. Undefined: this opening is not guarded.
   */
  readonly accessKeyOf?: (props: P) => string | undefined;
  /** Loads the component once; a failed load is tried again on the next call. */
  load(): Promise<ComponentType<P>>;
  /** The component once loaded, so a page opened again draws at once. */
  readonly loaded: ComponentType<P> | undefined;
  /** Carries the result type for the compiler only; never set. */
  readonly resultType?: R;
}

export function definePage<P extends object, R = unknown>(entry: {
  id: string;
  accessKey?: string;
  accessKeyOf?: (props: P) => string | undefined;
  load: () => Promise<ComponentType<P>>;
}): PageEntry<P, R> {
  let pending: Promise<ComponentType<P>> | undefined;
  let loaded: ComponentType<P> | undefined;
  return {
    id: entry.id,
    accessKey: entry.accessKey,
    accessKeyOf: entry.accessKeyOf,
    get loaded() {
      return loaded;
    },
    load() {
      pending ??= entry.load().then(
        (component) => {
          loaded = component;
          return component;
        },
        (error: unknown) => {
          pending = undefined;
          throw error;
        },
      );
      return pending;
    },
  };
}

/** Decides whether the user may open a page guarded by `accessKey`. */
export type AccessChecker = (accessKey: string) => boolean;

let accessChecker: AccessChecker = () => true;

/** Installs the rule that guarded pages are checked with (the user's access list); by default all are allowed. */
export function setAccessChecker(checker: AccessChecker): void {
  accessChecker = checker;
}

/** Whether the page may open with `props` (its guard for those props, when it has one per variant). */
export function isPageAllowed<P>(page: Pick<PageEntry<P>, 'accessKey' | 'accessKeyOf'>, props?: P): boolean {
  try {
    const key = page.accessKeyOf && props !== undefined ? page.accessKeyOf(props) : page.accessKey;
    if (key === undefined) return true;
    return accessChecker(key);
  } catch (error) {
    PrettyLogger.error(error);
    return false;
  }
}
