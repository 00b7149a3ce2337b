import { platformService } from '@/platform/platform_service';

/** The system clipboard. */
export interface ClipboardService {
  /** Completes once the platform has taken the text. */
  writeText(text: string): Promise<void>;
}

const capacitorClipboard: ClipboardService = {
  async writeText(text) {
    const { Clipboard } = await import('@capacitor/clipboard');
    await Clipboard.write({ string: text });
  },
};

export const clipboard = platformService<ClipboardService>(capacitorClipboard);

export interface ClipboardDouble extends ClipboardService {
  readonly written: string[];
}

/** Keeps what is written, newest last. */
export function createClipboardDouble(): ClipboardDouble {
  const written: string[] = [];
  return {
    written,
    async writeText(text) {
      written.push(text);
    },
  };
}
