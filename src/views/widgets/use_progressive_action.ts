import { useCallback, useRef, useState } from 'react';

export interface ProgressReport {
  /** Share of the current upload already sent, from 0 to 1. */
  progress: number;
  total?: number;
  current?: number;
}

export interface ProgressiveAction {
  isRunning: boolean;
  report: ProgressReport;
  /**
   * Runs an upload and keeps `isRunning` on until it settles, success or failure. A second call while
   * one runs is ignored and yields undefined; a failure is passed on to the caller.
   */
  run: <T>(action: (onProgress: (report: ProgressReport) => void) => Promise<T>) => Promise<T | undefined>;
}

/** The state behind a `ProgressiveLoadingButton`: shown while `isRunning`, fed by the upload's progress. */
export function useProgressiveAction(): ProgressiveAction {
  const [isRunning, setRunning] = useState(false);
  const [report, setReport] = useState<ProgressReport>({ progress: 0 });
  const running = useRef(false);

  const run = useCallback(
    async <T>(
      action: (onProgress: (report: ProgressReport) => void) => Promise<T>,
    ): Promise<T | undefined> => {
      if (running.current) return undefined;
      running.current = true;
      setReport({ progress: 0 });
      setRunning(true);
      try {
        return await action((next) => {
          if (running.current) setReport(next);
        });
      } finally {
        running.current = false;
        setRunning(false);
      }
    },
    [],
  );

  return { isRunning, report, run };
}
