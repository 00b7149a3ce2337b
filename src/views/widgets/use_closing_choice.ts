import { useRef } from 'react';

/**
 * A sheet that closes a moment after a choice, so that the choice shows first. Further choices in that
 * moment do not put the closing off; the sheet closes with the last of them.
 */
export function useClosingChoice<T>(close: (value: T) => void, delayMs: number): (value: T) => void {
  const last = useRef<{ value: T } | undefined>(undefined);
  const isClosing = useRef(false);
  return (value) => {
    last.current = { value };
    if (isClosing.current) return;
    isClosing.current = true;
    setTimeout(() => {
      if (last.current !== undefined) close(last.current.value);
    }, delayMs);
  };
}
