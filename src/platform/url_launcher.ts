import { platformService } from '@/platform/platform_service';

/** Opens outside addresses: web pages in the browser, "tel:" addresses in the dialler. */
export interface UrlLauncher {
  /** Opens an address already checked by the caller (http(s) or "tel:"). */
  open(url: URL): Promise<void>;
}

const browserUrlLauncher: UrlLauncher = {
  async open(url) {
    if (url.protocol === 'tel:') {
      // A dialler address leaves the page where it is; the system hands it to the phone app.
      window.location.assign(url.href);
      return;
    }
    window.open(url.href, '_blank', 'noopener,noreferrer');
  },
};

export const urlLauncher = platformService<UrlLauncher>(browserUrlLauncher);

export interface UrlLauncherDouble extends UrlLauncher {
  readonly opened: string[];
}

/** Records the addresses it is asked to open. */
export function createUrlLauncherDouble(): UrlLauncherDouble {
  const opened: string[] = [];
  return {
    opened,
    async open(url) {
      opened.push(url.href);
    },
  };
}
