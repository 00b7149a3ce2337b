import { Component, type ReactNode } from 'react';
import { AppErrorAgain } from '@/views/widgets/app_error_again';
import { PageFrame } from '@/views/widgets/page_frame';

/** Told the id of every page whose drawing failed and its error; installed with the request layer. */
let reportPageFailure: (pageId: string, error: unknown) => void = () => {};

export function setPageFailureReporter(report: (pageId: string, error: unknown) => void): void {
  reportPageFailure = report;
}

interface PageErrorBoundaryProps {
  readonly pageId: string;
  /** Drawn inside another page: the error view takes the body's place, without a frame of its own. */
  readonly isEmbedded: boolean;
  /** Draws the page again from the start. */
  readonly onRetry: () => void;
  /**
   * Draws the error view in the page's own frame, for a part that draws the frame itself (a tab whose frame
   * holds the page's tab bar), in place of `isEmbedded`'s bare view.
   */
  readonly frame?: (errorView: ReactNode) => ReactNode;
  /** Drawn over a page (a sheet, a dialog): closes it, from the error view's back arrow and the device's back. */
  readonly onClose?: { readonly close: () => void; readonly letBackClose: () => void };
  readonly children: ReactNode;
}

/**
 * A page that throws while it draws: the error view with its retry stands in its place, under a frame
 * whose back arrow closes it, and the failure is reported; the pages under it and the app stay.
 */
export class PageErrorBoundary extends Component<PageErrorBoundaryProps, { hasFailed: boolean }> {
  state = { hasFailed: false };

  static getDerivedStateFromError(): { hasFailed: boolean } {
    return { hasFailed: true };
  }

  componentDidCatch(error: unknown): void {
    reportPageFailure(this.props.pageId, error);
    this.props.onClose?.letBackClose();
  }

  render(): ReactNode {
    if (!this.state.hasFailed) return this.props.children;
    const view = <AppErrorAgain onRetry={this.props.onRetry} />;
    if (this.props.frame) return this.props.frame(view);
    if (this.props.isEmbedded) return view;
    return (
      <PageFrame title="" onBack={this.props.onClose?.close}>
        {view}
      </PageFrame>
    );
  }
}
