/*
 * Lets the user search base products by name or scan a barcode, and opens the page that lists a
 * product's packs. A name search stores its text in a ref and refreshes the paged list, whose
 * fetch function reads that ref and records the hit count once the first page arrives. The hit
 * count decides whether the introduction or the results area shows. Later pages use the text of
 * the last successful search, kept in a second ref. A scan bypasses the list and goes straight to
 * the pack page when the lookup finds something.
 */
import { IonButton, IonIcon, IonSpinner } from 'baskora_widgets/ionic';
import { barcodeOutline, search as searchIcon } from 'ionicons/icons';
import { useCallback, useRef, useState } from 'react';
import { appImages } from '@/constants/app_images';
import { buildSettings } from '@/constants/build_settings';
import type { SearchBaseProductData } from '@/models/search_base_product_model';
import { ProductApi } from '@/services/product_api';
import { launchURL } from '@/utils/app_launch_url';
import { toLatinDigits } from '@/utils/digits';
import { AddNewProduct } from '@/views/pages/add_product_pages/add_product_pages';
import { SearchOrAddNewProductSecondPage } from '@/views/pages/my_store_pages/my_store_pages';
import { TicketTemplate } from '@/views/pages/ticket_pages/ticket_pages';
import { appBarcodeScanner } from '@/views/utils/app_barcode_scanner';
import { appNavigator } from '@/views/utils/app_navigator';
import { showSnackBar } from '@/views/utils/app_snack_bar';
import { lookUpBarcode } from '@/views/utils/barcode_lookup';
import { inLanguage, isSearchableText } from '@/views/utils/catalogue_texts';
import { HelpIconButton } from '@/views/utils/help_icon_button';
import { checkLtrState, getTranslated } from '@/views/utils/localization';
import { mediaImageUrl } from '@/views/utils/media_url';
import { AppErrorAgain } from '@/views/widgets/app_error_again';
import { AppFlatButton } from '@/views/widgets/app_flat_button';
import { AppMaterialButton } from '@/views/widgets/app_material_button';
import { AppNoData } from '@/views/widgets/app_no_data';
import { AppPullToRefresh } from '@/views/widgets/app_pull_to_refresh';
import { AppTextFormField } from '@/views/widgets/app_text_form_field';
import { BorderTitle } from '@/views/widgets/border_title';
import { CachedImageWidget } from '@/views/widgets/cached_image_widget';
import { useFocusNode } from '@/views/widgets/focus_node';
import { LoadingView } from '@/views/widgets/load_view';
import { PageFrame } from '@/views/widgets/page_frame';
import { GroupedRows } from '@/views/widgets/row_groups';
import { showCoachMarks, targetWidget } from '@/views/widgets/target_widget';
import { useTextEditingController } from '@/views/widgets/text_editing_controller';
import { type PagedList, usePagedList } from '@/views/widgets/use_paged_list';
import '@/views/pages/my_store_pages/search_or_add_new_product.css';

/**
 * The help button and the coach mark must use the same key, since it ties the tutorial to the
 * button it points at.
 */
const helpKey = 'search-or-add-new-product-help';

function IntroductionBox() {
  return (
    <BorderTitle title={getTranslated('prodIntroCondition')} horizontalMargin={15} outlined boldTitle>
      <div className="product-search-box">
        <p className="product-search-justified">{getTranslated('prodIntroConditionI')}</p>
        <hr className="product-search-divider" />
        <p className="product-search-justified">{getTranslated('prodIntroConditionII')}</p>
        <div className="product-search-intro-buttons">
          <AppFlatButton
            text={getTranslated('introProdReq')}
            onPressed={() => void appNavigator(TicketTemplate, { id: 'IP' })}
          />
          <AppFlatButton
            text={getTranslated('makeNewProd')}
            onPressed={() => void appNavigator(AddNewProduct, {})}
          />
        </div>
      </div>
    </BorderTitle>
  );
}

/**
 * Defined at module level, so GroupedRows receives the same function on each render. The index
 * stands in as key for a product without an id.
 */
const resultKey = (product: SearchBaseProductData, index: number) => product.id ?? index;

function ResultRow({ product, isLtr }: { product: SearchBaseProductData; isLtr: boolean }) {
  // The name is chosen once in the current language and also becomes the title of the next page,
  // so row and title agree.
  const name = inLanguage(isLtr, product.nameEn, product.nameFa);
  const open = () =>
    void appNavigator(SearchOrAddNewProductSecondPage, {
      id: product.id ?? '',
      title: name,
      categoryId: product.categoryId ?? '',
    });
  return (
    <button type="button" className="product-search-row" onClick={open}>
      <span className="product-search-row-image">
        <CachedImageWidget url={mediaImageUrl(product.image?.source) ?? ''} />
      </span>
      <span className="product-search-row-texts">
        <span className="product-search-row-name">{name}</span>
        <span className="product-search-row-description">
          {inLanguage(isLtr, product.longDescriptionEn, product.longDescriptionFa)}
        </span>
      </span>
    </button>
  );
}

function Results({
  list,
  totalHits,
}: {
  list: PagedList<SearchBaseProductData>;
  totalHits: number | undefined;
}) {
  const isLtr = checkLtrState();
  // Kept stable between renders, so a spinner or hit count change does not hand GroupedRows a new
  // function; a change of direction does.
  const renderRow = useCallback(
    (product: SearchBaseProductData) => <ResultRow product={product} isLtr={isLtr} />,
    [isLtr],
  );
  // Until a search has succeeded the introduction stays, also after a failed one.
  if (totalHits === undefined) return <IntroductionBox />;
  // This check and the next two run after the undefined check above, so an error, loading or "not
  // found" view cannot appear before one search has succeeded.
  if (list.state === 'failed') return <AppErrorAgain onRetry={() => void list.retry()} />;
  if (list.state === 'loading') return <LoadingView />;
  // Zero is a real answer, unlike undefined, which stands for no successful search yet. A
  // truthiness test would mix the two up.
  if (totalHits === 0) return <AppNoData text={getTranslated('prodNotFound')} image={appImages.notFound} />;
  return (
    <section className="product-search-results">
      <div className="product-search-results-head">
        <b>{getTranslated('searchRes')}</b>
        <span>{`${totalHits} ${getTranslated('res')}`}</span>
      </div>
      <GroupedRows items={list.items} rowKey={resultKey} renderRow={renderRow} />
    </section>
  );
}

/** Finds a base product by name or by a pack's barcode to price it, or leads to introducing a new one. */
export function SearchOrAddNewProduct() {
  const searchText = useTextEditingController('');
  const searchFocus = useFocusNode();
  // The text of the newest search, and of the one the list shows: a failed search leaves the shown
  // result, whose next pages keep its text. Nothing is asked before the first search.
  const query = useRef<string | undefined>(undefined);
  const shownQuery = useRef<string | undefined>(undefined);
  // Undefined until a first page has arrived. Besides the count in the heading, it switches the
  // introduction off and permits loading more.
  const [totalHits, setTotalHits] = useState<number>();
  const [isLookingUp, setLookingUp] = useState(false);

  // The empty dependency list keeps this function the same for the life of the page. That works
  // because the texts are read from refs at call time; a text held in state would be frozen at its
  // first value.
  const fetchPage = useCallback(async (page: number, signal: AbortSignal) => {
    // Page 1 belongs to the newest search, later pages to the one on screen. Say "oil" succeeded
    // and "milk" then failed: query holds "milk", shownQuery still "oil", and page 2 asks for
    // "oil", so the list does not mix two searches.
    const text = page === 1 ? query.current : shownQuery.current;
    // Covers a fetch before the first search: it reports a single empty page without calling the
    // back end. The hit count stays undefined, so the introduction remains.
    if (text === undefined) return { items: [], totalPages: 1 };
    try {
      const answer = await ProductApi.searchBaseProductName(page, text);
      // An aborted request must not touch the shown text or count, or a late answer could
      // overwrite those of a newer search. Later pages leave both alone, as they continue the same
      // result.
      if (page === 1 && !signal.aborted) {
        shownQuery.current = text;
        setTotalHits(answer.totalHits ?? 0);
      }
      return { items: answer.data ?? [], totalPages: answer.pageCount };
    } catch (error) {
      // An aborted request fails silently, since its result is no longer wanted.
      if (!signal.aborted) void showSnackBar(getTranslated('throwError'));
      // Thrown again so that the list learns of the failure; swallowing it here would look like a
      // page that had loaded.
      throw error;
    }
  }, []);
  // With this option a failed refresh leaves the earlier rows in place, which is why shownQuery
  // changes on success and not when the search starts.
  const list = usePagedList(fetchPage, [], { refreshFailureKeepsList: true });

  const searchByName = async () => {
    const text = searchText.text;
    // Unsuitable text ends here, before query changes, so the previous search stays the current
    // one. A pull-down also comes through here and uses whatever the field holds now.
    if (!isSearchableText(text)) return;
    // The text must be stored before refresh, because fetchPage reads the ref. Converting the
    // digits here gives the first and the later pages the same form of the text.
    query.current = toLatinDigits(text);
    await list.refresh();
  };

  const submit = () => {
    // Takes the focus off the field before the search starts; the keyboard's search key and the
    // button share this path.
    searchFocus.unfocus();
    void searchByName();
  };

  const searchWithBarcode = async () => {
    const code = await appBarcodeScanner();
    // No code came back, so neither the spinner nor a lookup is started.
    if (code === '') return;
    setLookingUp(true);
    const hit = await lookUpBarcode(code);
    setLookingUp(false);
    // Without a hit the user stays on this page with the typed text and the shown results
    // untouched.
    if (hit === undefined) return;
    // Unlike a tap on a result row, this passes packId as well, which makes the next page list the
    // scanned pack under its own heading.
    void appNavigator(SearchOrAddNewProductSecondPage, {
      id: hit.productId ?? '',
      title: inLanguage(checkLtrState(), hit.productNameEn, hit.productNameFa),
      categoryId: hit.categoryId ?? '',
      packId: hit.packId,
    });
  };

  const showTutorial = () =>
    void showCoachMarks([
      targetWidget(helpKey, getTranslated('searchOrrNewProd'), {
        bodyTitle: getTranslated('addNewPackDesc'),
        onSeeTutorialTap: () => void launchURL(buildSettings.productSearchTutorialVideoUrl),
      }),
    ]);

  // The query check keeps the spinner away while the list does its first, empty fetch. A barcode
  // lookup shows the same spinner, and in both cases it replaces the search button, so a second
  // tap on the button is not possible meanwhile.
  const isLoading = isLookingUp || (query.current !== undefined && list.isRefreshing);
  // Loading more stays off until a search has succeeded. It also stays enabled while a next page
  // is loading, so its indicator does not vanish halfway.
  return (
    <PageFrame
      title={getTranslated('searchOrrNewProd')}
      actions={<HelpIconButton tutorialKey={helpKey} onPress={showTutorial} />}
    >
      <AppPullToRefresh
        onRefresh={searchByName}
        onLoading={list.loadMore}
        enableLoadMore={totalHits !== undefined && (list.hasMore || list.loadMoreState === 'loading')}
        loadMoreState={list.loadMoreState}
      >
        <BorderTitle title={getTranslated('searchProdFroAddPrice')} horizontalMargin={15} outlined boldTitle>
          <div className="product-search-box">
            <div className="product-search-field">
              <div className="product-search-field-input">
                <AppTextFormField
                  textEditingController={searchText}
                  focusNode={searchFocus}
                  labelText={getTranslated('searchProd')}
                  textInputAction="search"
                  maxLength={100}
                  validator={(text) =>
                    text === '' ? `${getTranslated('searchProd')}${getTranslated('doEnter')}` : undefined
                  }
                  onFieldSubmitted={submit}
                />
              </div>
              <IonButton
                fill="clear"
                aria-label={getTranslated('scanBarcode')}
                onClick={() => void searchWithBarcode()}
              >
                <IonIcon slot="icon-only" icon={barcodeOutline} />
              </IonButton>
            </div>
            {isLoading ? (
              <div className="product-search-busy" role="status" aria-label={getTranslated('loading')}>
                <IonSpinner name="circular" />
              </div>
            ) : (
              <AppMaterialButton text={getTranslated('search')} leadingIcon={searchIcon} onPressed={submit} />
            )}
            <p className="product-search-justified">{getTranslated('addProdToSystemDesc')}</p>
          </div>
        </BorderTitle>
        <Results list={list} totalHits={totalHits} />
      </AppPullToRefresh>
    </PageFrame>
  );
}
