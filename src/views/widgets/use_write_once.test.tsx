/*
 * Checks the send guard by rendering its hook in a browser and calling the returned object
 * directly, with no button. Sends are counted or logged in order, and a promise the test resolves
 * itself keeps a run open while other presses arrive.
 */
import { describe, expect, it } from 'vitest';
import { render } from 'vitest-browser-react';
import { useWriteOnce, type WriteOnce } from '@/views/widgets/use_write_once';

let held: WriteOnce | undefined;

function Holder() {
  held = useWriteOnce();
  return null;
}

/**
 * Clears `held` first, so a render that never ran the hook throws here and cannot hand over the
 * guard of an earlier test.
 */
async function guard(): Promise<WriteOnce> {
  held = undefined;
  await render(<Holder />);
  if (!held) throw new Error('the hook did not run');
  return held;
}

describe('useWriteOnce', () => {
  it('sends nothing while a send runs, and nothing once the write is stored', async () => {
    const write = await guard();
    let sent = 0;
    let finish = () => {};
    const first = write.run(
      () =>
        new Promise<void>((resolve) => {
          sent += 1;
          finish = () => {
            write.markStored();
            resolve();
          };
        }),
    );
    // Returns at once because the first run is still open; `run` calls its send synchronously, so
    // `finish` is already the real one.
    await write.run(async () => {
      sent += 1;
    });
    finish();
    await first;
    await write.run(async () => {
      sent += 1;
    });
    expect(sent).toBe(1);
  });

  it('lets a failed write be sent again', async () => {
    const write = await guard();
    let sent = 0;
    await expect(
      write.run(async () => {
        sent += 1;
        throw new Error('offline');
      }),
    ).rejects.toThrow('offline');
    // The rejected send never reached `markStored`, so nothing counts as stored and this one goes
    // out.
    await write.run(async () => {
      sent += 1;
    });
    expect(sent).toBe(2);
  });

  it('sends the same entries of an edit once, and changed ones again', async () => {
    const write = await guard();
    const sent: string[] = [];
    const save = (entries: string) =>
      write.run(async () => {
        sent.push(entries);
        write.markStored();
      }, entries);
    await save('title A');
    await save('title A');
    await save('title B');
    await save('title B');
    // Only the latest stored entries are remembered, so title A is sent again after title B.
    await save('title A');
    expect(sent).toEqual(['title A', 'title B', 'title A']);
  });

  it('moves on in place of a stored write, once however often it is pressed', async () => {
    const write = await guard();
    const steps: string[] = [];
    let finish = () => {};
    const press = (entries: string) =>
      write.run(
        async () => {
          steps.push(`sent ${entries}`);
          write.markStored();
        },
        entries,
        () =>
          new Promise<void>((resolve) => {
            steps.push(`moved on ${entries}`);
            finish = resolve;
          }),
      );
    await press('address A');
    // Not awaited, because this run stays open until `finish` and the next press must meet it.
    const movingOn = press('address A');
    await press('address A');
    finish();
    await movingOn;
    await press('address B');
    expect(steps).toEqual(['sent address A', 'moved on address A', 'sent address B']);
  });
});
