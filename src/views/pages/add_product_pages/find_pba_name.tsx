/*
 * Shows a search page over lists it is handed and returns the tapped entry to the page's opener.
 * The typed text lives in a controller; on each render the entries of the requested kind are
 * filtered by it and drawn as rows, or as a "noResultFound" message when none match. A tap leaves
 * with a choice, the close button without one. The imported page of the same name is aliased
 * because it identifies the route to popWith, while the component here draws it.
 */
import {
  IonButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonIcon,
  IonPage,
  IonToolbar,
} from 'baskora_widgets/ionic';
import { close } from 'ionicons/icons';
import type { PbaModel } from '@/models/pba_model';
import type { PbaChoice, PbaKind } from '@/views/pages/add_product_pages/add_product_pages';
import { FindPBAName as FindPBANamePage } from '@/views/pages/add_product_pages/add_product_pages';
import {
  type PbaItem,
  pbaChoiceOf,
  pbaHintKeys,
  pbaItemsOf,
  searchPba,
} from '@/views/pages/add_product_pages/pba_search';
import { pop, popWith } from '@/views/utils/app_navigator';
import { checkLtrState, getTranslated } from '@/views/utils/localization';
import { mediaImageUrl } from '@/views/utils/media_url';
import { AppNoData } from '@/views/widgets/app_no_data';
import { AppTextFormField } from '@/views/widgets/app_text_form_field';
import { CachedImageWidget } from '@/views/widgets/cached_image_widget';
import { MenuListTile } from '@/views/widgets/menu_list_tile';
import { useControllerText, useTextEditingController } from '@/views/widgets/text_editing_controller';
import '@/views/pages/add_product_pages/add_product_pages.css';

/** Chooses a producer, brand or applier from the lists given, by part of its name; sends no request. */
export function FindPBAName({ pbaLists, kind }: { pbaLists: PbaModel; kind: PbaKind }) {
  const search = useTextEditingController();
  const text = useControllerText(search);
  // Derived on each render rather than kept in state, so the rows can't fall out of step with the
  // text or the lists.
  const items = searchPba(pbaItemsOf(pbaLists, kind), text);
  const isLtr = checkLtrState();
  // A kind without a hint key gets an empty hint and label instead of a failed translation lookup.
  const hint = pbaHintKeys[kind] === undefined ? '' : getTranslated(pbaHintKeys[kind]);

  const row = (item: PbaItem) => {
    // The current language's name leads and the other one goes below; a missing name becomes an
    // empty line, not a fallback to the other language.
    const [title, subtitle] = isLtr ? [item.nameEn, item.nameFa] : [item.nameFa, item.nameEn];
    // Only kind 2 has a picture. An image that isn't a string, or an address that can't be built,
    // ends as '' so the image widget still receives a string.
    const leading =
      kind === 2 ? (
        <span className="find-pba-image">
          <CachedImageWidget
            url={mediaImageUrl(typeof item.image === 'string' ? item.image : '') ?? ''}
            fit="contain"
          />
        </span>
      ) : undefined;
    return (
      <MenuListTile
        key={item.id}
        height={67}
        title={title ?? ''}
        subtitle={subtitle ?? ''}
        leading={leading}
        onTap={() => void popWith<PbaChoice>(FindPBANamePage, pbaChoiceOf(item))}
      />
    );
  };

  return (
    <IonPage className="find-pba">
      <IonHeader>
        <IonToolbar className="find-pba-toolbar">
          <IonButtons slot="start">
            <IonButton aria-label={getTranslated('close')} onClick={() => void pop()}>
              <IonIcon slot="icon-only" icon={close} />
            </IonButton>
          </IonButtons>
          <div className="find-pba-search">
            <AppTextFormField
              textEditingController={search}
              hinText={hint}
              labelText={hint}
              textInputAction="search"
              autofocus
            />
          </div>
        </IonToolbar>
      </IonHeader>
      <IonContent>
        {items.length === 0 ? (
          <AppNoData text={getTranslated('noResultFound')} />
        ) : (
          <div className="find-pba-list">{items.map(row)}</div>
        )}
      </IonContent>
    </IonPage>
  );
}
