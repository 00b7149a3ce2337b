/*
 * Walks the user down the category tree until a final category is chosen, then opens the product
 * information page for it. Levels below the top are kept as a stack whose last entry is on the
 * screen, next to a path line that grows with each choice. A category that is not final has its
 * children loaded first, and stack and path change after that load succeeds. Going back clears
 * both at once and leaves the page when there is nothing to clear. Drafts are loaded separately
 * and affect just the button in the title bar.
 */
import { IonIcon, IonSpinner } from 'baskora_widgets/ionic';
import { chevronForward, documentsOutline } from 'ionicons/icons';
import { useRef, useState } from 'react';
import type { CategoriesModel, CategoriesResult } from '@/models/categories_model';
import { CategoriesApi } from '@/services/categories_api';
import { ProductApi } from '@/services/product_api';
import { AddProductInfo, ProductDraftsList } from '@/views/pages/add_product_pages/add_product_pages';
import { emptyCategoryPath, openedCategoryPath } from '@/views/pages/add_product_pages/category_path';
import { appNavigator, pop } from '@/views/utils/app_navigator';
import { showSnackBar } from '@/views/utils/app_snack_bar';
import { checkLtrState, getTranslated } from '@/views/utils/localization';
import { usePageBackHandler } from '@/views/utils/page_scope';
import { AppBadge } from '@/views/widgets/app_badge';
import { AppNoData } from '@/views/widgets/app_no_data';
import { LoadView } from '@/views/widgets/load_view';
import { MenuListTile } from '@/views/widgets/menu_list_tile';
import { PageFrame } from '@/views/widgets/page_frame';
import { useLoad } from '@/views/widgets/use_load';
import '@/views/pages/add_product_pages/add_product_pages.css';

/**
 * The language is read at each call, and a name missing in that language gives an empty string,
 * not the other language's name.
 */
const categoryName = (category: CategoriesResult) =>
  (checkLtrState() ? category.nameEn : category.nameFa) ?? '';

/** Step 0 of a new product: walks down the category tree, one level at a time, to a final category. */
export function AddNewProduct() {
  const top = useLoad(() => CategoriesApi.getCategories(), []);
  // A failure only hides the drafts button.
  const drafts = useLoad(() => ProductApi.getProductDrafts(1), []);
  // The levels opened so far, without the top one: an empty stack means the top level is shown.
  const [levels, setLevels] = useState<readonly CategoriesModel[]>([]);
  const [path, setPath] = useState(emptyCategoryPath);
  const [isLoading, setIsLoading] = useState(false);
  const pathRow = useRef<HTMLDivElement>(null);

  // Returns true when it had something to clear and false when the page may be left. It tests the
  // path and not the levels, because a final category chosen at the top sets the path without
  // adding a level. From any depth it goes straight to the top level, not one level up.
  const resetOrLeave = (): boolean => {
    if (path === emptyCategoryPath) return false;
    setLevels([]);
    setPath(emptyCategoryPath);
    return true;
  };
  // The same function serves the page's back handler and the title bar's back button, so both
  // clear the choice before leaving.
  usePageBackHandler(resetOrLeave);

  // The delay gives React time to draw the longer path, whose width is read when the timer fires.
  // In a right-to-left row the scroll position runs from 0 into negative numbers, hence the minus
  // sign; the browser limits the value to the real end. The row may be gone by then, which the
  // optional call covers.
  const scrollPathToEnd = () =>
    setTimeout(() => {
      const row = pathRow.current;
      row?.scrollTo({ left: checkLtrState() ? row.scrollWidth : -row.scrollWidth, behavior: 'smooth' });
    }, 200);

  const choose = async (category: CategoriesResult, isTopLevel: boolean) => {
    // Taps during a load are dropped; a second one would put another level on the stack.
    if (isLoading) return;
    const name = categoryName(category);
    const id = category.id ?? '';
    // A final category changes the path but not the levels, so the same list is still there on
    // return from the next page.
    if (category.end === true) {
      setPath((current) => openedCategoryPath(current, name, isTopLevel, true));
      scrollPathToEnd();
      void appNavigator(AddProductInfo, {
        categoryId: id,
        categoryName: name,
        categoryNameEn: category.nameEn,
        categoryNameFa: category.nameFa,
      });
      return;
    }
    setIsLoading(true);
    try {
      const level = await CategoriesApi.getSubCategories(id);
      // The line names a category only once its level has opened.
      setPath((current) => openedCategoryPath(current, name, isTopLevel, false));
      // Appending makes this level the last entry and so the one shown. A failed request skips
      // both updates, and the user can tap again in the unchanged list.
      setLevels((current) => [...current, level]);
      scrollPathToEnd();
    } catch {
      void showSnackBar(getTranslated('throwError'));
    } finally {
      setIsLoading(false);
    }
  };

  // Counts the drafts in the answer for page 1. While that load is running or after it failed the
  // count is 0 and the button is left out.
  const draftCount = drafts.value?.results.length ?? 0;
  const actions =
    draftCount > 0 ? (
      <button
        type="button"
        className="add-product-drafts-button"
        onClick={() => void appNavigator(ProductDraftsList, {})}
      >
        <AppBadge count={String(draftCount)}>
          <IonIcon icon={documentsOutline} aria-hidden="true" />
        </AppBadge>
        <span>{getTranslated('seeDrafts')}</span>
      </button>
    ) : undefined;

  // One dot for the top level and one for each opened level, the last marked as current: two
  // opened levels give three dots, with index 2 current. None are shown at the top level or while
  // a level loads.
  const dots =
    !isLoading && levels.length > 0 ? (
      <div className="add-product-dots" aria-hidden="true">
        {Array.from({ length: levels.length + 1 }, (_, index) => (
          <span
            // biome-ignore lint/suspicious/noArrayIndexKey: one dot per level, in a fixed order
            key={index}
            className={
              index === levels.length ? 'add-product-dot add-product-dot-current' : 'add-product-dot'
            }
          />
        ))}
      </div>
    ) : undefined;

  return (
    <PageFrame
      title={getTranslated('regNewProd')}
      actions={actions}
      footer={dots}
      onBack={() => {
        // With nothing to clear, the page closes and hands true to whoever opened it.
        if (!resetOrLeave()) void pop(true);
      }}
    >
      <div className="add-product-head">
        <p className="add-product-desc">{getTranslated('regNewProdDesc')}</p>
        <div className="add-product-path" ref={pathRow}>
          <b>{`${getTranslated('selectedProdCat')}: `}</b>
          <span>{path}</span>
        </div>
      </div>
      <LoadView load={top}>
        {(topLevel) => {
          if (topLevel.results.length === 0) return <AppNoData text={getTranslated('noCategoryYet')} />;
          // at(-1) is undefined for an empty stack, which selects the top level.
          const shown = levels.at(-1) ?? topLevel;
          const isTopLevel = levels.length === 0;
          // The list is keyed by the number of opened levels, so React builds a new element for
          // each depth instead of reusing the previous level's.
          return (
            <div className="add-product-levels">
              <div className="add-product-level" key={levels.length}>
                {shown.results.map((category) => (
                  <MenuListTile
                    key={category.id}
                    height={52}
                    title={categoryName(category)}
                    trailing={<IonIcon icon={chevronForward} flipRtl aria-hidden="true" />}
                    onTap={() => void choose(category, isTopLevel)}
                  />
                ))}
              </div>
              {isLoading && (
                <div className="add-product-loading" role="status" aria-label={getTranslated('loading')}>
                  <IonSpinner name="circular" />
                </div>
              )}
            </div>
          );
        }}
      </LoadView>
    </PageFrame>
  );
}
