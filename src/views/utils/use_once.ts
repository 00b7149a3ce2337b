import { useState } from 'react';

/** A value handed over once (a map's controller), awaited by whoever needs it first; kept for the page's life. */
export function useOnce<T>(): { readonly promise: Promise<T>; readonly resolve: (value: T) => void } {
  const [holder] = useState(() => {
    let resolve: (value: T) => void = () => {};
    const promise = new Promise<T>((r) => {
      resolve = r;
    });
    return { promise, resolve };
  });
  return holder;
}
