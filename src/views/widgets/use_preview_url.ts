import type { AppFile } from 'file_service';
import { useEffect, useState } from 'react';

/** An address that draws the file's bytes while it holds them; released when the file changes or goes. */
export function usePreviewUrl(file: AppFile | undefined): string | undefined {
  const [url, setUrl] = useState<string | undefined>(undefined);
  useEffect(() => {
    if (file?.bytes === undefined) {
      setUrl(undefined);
      return;
    }
    const next = URL.createObjectURL(new Blob([new Uint8Array(file.bytes)]));
    setUrl(next);
    return () => URL.revokeObjectURL(next);
  }, [file]);
  return url;
}
