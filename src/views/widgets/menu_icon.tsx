import { IonButton, IonIcon } from 'baskora_widgets/ionic';
import { menu } from 'ionicons/icons';
import { Menu } from '@/views/pages/menu_pages/menu_pages';
import { getTranslated } from '@/views/utils/localization';
import { navigateToMenuSubItem } from '@/views/utils/util';

/**
 * The title-bar button that opens the main menu in a sheet over the whole screen; a tap beside it
 * does not close the sheet, back or the menu itself does.
 */
export function MenuIcon() {
  return (
    <IonButton
      className="menu-icon"
      fill="clear"
      aria-label={getTranslated('menu')}
      onClick={() => void navigateToMenuSubItem(Menu, {})}
    >
      <IonIcon slot="icon-only" icon={menu} style={{ fontSize: 18 }} />
    </IonButton>
  );
}
