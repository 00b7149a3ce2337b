/*
 * Mounts a real navigator and reads the stages of `useHasEntered` from the text its pages draw.
 * The root page is checked first, then a second page is pushed over it and followed until its
 * transition has ended.
 */
import { IonApp } from 'baskora_widgets/ionic';
import { afterEach, describe, expect, it } from 'vitest';
import { render } from 'vitest-browser-react';
import { appNavigator, pop, stackDepth } from '@/views/utils/app_navigator';
import { definePage } from '@/views/utils/page_registry';
import { useHasEntered } from '@/views/utils/use_has_entered';
import { AppNavigatorHost } from '@/views/widgets/app_navigator_host';
import { PageFrame } from '@/views/widgets/page_frame';

/**
 * `hasEntered` implies `hasStarted`, so the text goes from "coming" to "started" and ends at
 * "started entered", though a page may skip the middle one.
 */
function StagePage({ title }: { title: string }) {
  const { ref, hasStarted, hasEntered } = useHasEntered();
  const seen: string[] = [];
  if (hasStarted) seen.push('started');
  if (hasEntered) seen.push('entered');
  return (
    <PageFrame title={title}>
      <div ref={ref}>{`${title}: ${seen.join(' ') || 'coming'}`}</div>
    </PageFrame>
  );
}
const Root = definePage<{ title: string }>({ id: 'StageRoot', load: async () => StagePage });
const Pushed = definePage<{ title: string }>({ id: 'StagePushed', load: async () => StagePage });

afterEach(async () => {
  // Each pop is awaited before the depth is read again, which leaves just the root on the stack.
  while (stackDepth() > 1) await pop();
});

describe('useHasEntered', () => {
  it('counts the root page as in place, and a pushed page once its transition has run', async () => {
    const screen = await render(
      <IonApp>
        <AppNavigatorHost root={Root} rootProps={{ title: 'root' }} />
      </IonApp>,
    );
    await expect.element(screen.getByText('root: started entered')).toBeVisible();
    // Not awaited, since the promise stands for the page's result and the page stays open until
    // the cleanup pops it.
    void appNavigator(Pushed, { title: 'pushed' });
    await expect.element(screen.getByText('pushed: started entered')).toBeVisible();
  });
});
