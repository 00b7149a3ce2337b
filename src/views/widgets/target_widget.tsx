import { IonIcon } from 'baskora_widgets/ionic';
import { driver, type PopoverDOM } from 'driver.js';
import { checkmarkCircleOutline, playCircleOutline } from 'ionicons/icons';
import type { ReactNode } from 'react';
import { flushSync } from 'react-dom';
import { createRoot, type Root } from 'react-dom/client';
import { AppColors } from '@/views/colors/app_colors';
import { openOverlay } from '@/views/utils/app_navigator';
import { getTranslated } from '@/views/utils/localization';
import 'driver.js/dist/driver.css';
import '@/views/widgets/target_widget.css';

/** One step of a page's coach-mark tutorial: the control it leaves visible and what it says of it. */
export interface CoachMarkTarget {
  readonly identify: 'helpKey';
  /** The `data-tutorial-key` of the control (the page's help button carries its own). */
  readonly targetKey: string;
  readonly title: string;
  readonly body?: ReactNode;
  readonly bodyTitle?: string;
  readonly onSeeTutorialTap?: () => void;
}

export interface TargetWidgetOptions {
  body?: ReactNode;
  bodyTitle?: string;
  /** Given, a "see tutorial" button runs it. */
  onSeeTutorialTap?: () => void;
}

/** One coach-mark target explaining the control that carries `targetKey`. */
export function targetWidget(
  targetKey: string,
  title: string,
  options: TargetWidgetOptions = {},
): CoachMarkTarget {
  return { identify: 'helpKey', targetKey, title, ...options };
}

function targetElement(targetKey: string): Element | undefined {
  return document.querySelector(`[data-tutorial-key="${CSS.escape(targetKey)}"]`) ?? undefined;
}

/**
 * Shows the targets one after another over the primary-coloured overlay: a tap on the overlay moves
 * on, a tap on the highlighted control does nothing, "underStand" ends the tutorial, and so does
 * back. Targets whose control is not on screen are skipped. Completes when the tutorial ends.
 */
export function showCoachMarks(targets: readonly CoachMarkTarget[]): Promise<void> {
  const present = targets.filter((target) => targetElement(target.targetKey) !== undefined);
  if (present.length === 0) return Promise.resolve();
  const roots: Root[] = [];
  let isEnded = false;
  // Every way out ends here: "underStand", the last tap on the overlay, Escape and back.
  const end = () => {
    if (isEnded) return;
    isEnded = true;
    tour.destroy();
    handle?.close();
    // Unmounted after the popover's own teardown, never while React is drawing it.
    setTimeout(() => {
      for (const root of roots.splice(0)) root.unmount();
    });
  };
  const tour = driver({
    overlayColor: AppColors.primaryColor,
    overlayOpacity: 0.9,
    overlayClickBehavior: 'nextStep',
    disableActiveInteraction: true,
    allowKeyboardControl: true,
    showButtons: [],
    popoverOffset: 20,
    stagePadding: 4,
    popoverClass: 'target-widget-popover',
    steps: present.map((target) => ({
      element: () => targetElement(target.targetKey) ?? document.body,
      popover: {
        side: 'bottom',
        align: 'center',
        onPopoverRender: (popover: PopoverDOM) => {
          const host = document.createElement('div');
          popover.description.replaceChildren(host);
          // The tour hides a description it has no text for; ours is drawn here.
          popover.description.style.display = 'block';
          const root = createRoot(host);
          roots.push(root);
          // Drawn at once, so the tour places the popover by its real size.
          flushSync(() => root.render(<TargetContent target={target} onSkip={end} />));
        },
      },
    })),
    // Asked before the tour ends itself; it then ends through `end`.
    onDestroyStarted: end,
  });
  // The tour points at the page's own controls, which stay in use.
  const handle = openOverlay<never>(() => null, { isModal: false, closesOnBack: true });
  tour.drive();
  if (!handle) return Promise.resolve();
  return handle.result.then(end);
}

function TargetContent({ target, onSkip }: { target: CoachMarkTarget; onSkip: () => void }) {
  return (
    <div className="target-widget">
      <div className="target-widget-column">
        <h2 className="target-widget-title">{target.title}</h2>
        {target.bodyTitle !== undefined && <p className="target-widget-body-title">{target.bodyTitle}</p>}
        {target.body !== undefined && <div className="target-widget-body">{target.body}</div>}
        <div className="target-widget-actions">
          {target.onSeeTutorialTap ? (
            <button type="button" className="target-widget-action" onClick={target.onSeeTutorialTap}>
              <IonIcon icon={playCircleOutline} aria-hidden="true" />
              <span>{getTranslated('seeTutorial')}</span>
            </button>
          ) : (
            <span />
          )}
          <button type="button" className="target-widget-action" onClick={onSkip}>
            <IonIcon icon={checkmarkCircleOutline} aria-hidden="true" />
            <span>{getTranslated('underStand')}</span>
          </button>
        </div>
      </div>
    </div>
  );
}
