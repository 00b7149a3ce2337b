import { clipboard } from '@/platform/clipboard';

export const ClipboardUtil = {
  /** Puts `text` on the system clipboard; completes when the platform has taken it. */
  async setData(text: string): Promise<void> {
    await clipboard.current.writeText(text);
  },
};
