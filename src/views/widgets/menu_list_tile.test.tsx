/*
 * Checks the two choices a menu row makes: which leading control it shows, and whether it is a
 * button or a plain box.
 */
import { storefront } from 'ionicons/icons';
import { describe, expect, it, vi } from 'vitest';
import { render } from 'vitest-browser-react';
import { MenuListTile } from '@/views/widgets/menu_list_tile';

describe('MenuListTile', () => {
  it('shows the icon, not the leading control, when given both', async () => {
    const screen = await render(
      <MenuListTile title="Stores" icon={storefront} leading={<span>Leading badge</span>} height={52} />,
    );
    await expect.element(screen.getByText('Stores')).toBeVisible();
    await expect.element(screen.getByText('Leading badge')).not.toBeInTheDocument();
    // The icon is `aria-hidden` and has no text, so it is looked up by class.
    expect(screen.container.querySelector('baskora-icon.menu-list-tile-icon')).not.toBeNull();
  });

  it('is a button only when it has a tap action', async () => {
    const onTap = vi.fn();
    // Both rows are drawn at once, so the missing "Version" button is checked where the same kind
    // of query does find "Orders".
    const screen = await render(
      <>
        <MenuListTile title="Orders" subtitle="Today" onTap={onTap} height={67} />
        <MenuListTile title="Version" height={52} />
      </>,
    );
    await screen.getByRole('button', { name: /Orders/ }).click();
    expect(onTap).toHaveBeenCalledTimes(1);
    await expect.element(screen.getByRole('button', { name: /Version/ })).not.toBeInTheDocument();
  });
});
