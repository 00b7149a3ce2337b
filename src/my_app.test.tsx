import { describe, expect, it } from 'vitest';
import { render } from 'vitest-browser-react';
import { MyApp } from '@/my_app';

describe('MyApp', () => {
  it('shows the version line', async () => {
    const screen = await render(<MyApp />);
    await expect.element(screen.getByText('2.7.6')).toBeVisible();
  });
});
