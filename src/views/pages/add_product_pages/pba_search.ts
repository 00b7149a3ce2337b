import type { PbaApplier, PbaBrand, PbaModel } from '@/models/pba_model';
import type { PbaChoice, PbaKind } from '@/views/pages/add_product_pages/add_product_pages';

export type PbaItem = PbaApplier | PbaBrand;

/** The whole list of the kind, in the order received; no list for any other kind. */
export function pbaItemsOf(lists: PbaModel, kind: number): readonly PbaItem[] {
  if (kind === 1) return lists.results.producer;
  if (kind === 2) return lists.results.brand;
  if (kind === 3) return lists.results.appliers;
  return [];
}

/**
 * The items whose English name holds the text in any letter case, or whose Persian name holds it as
 * typed; each item once, in the list's order. An empty text keeps the whole list.
 */
export function searchPba(items: readonly PbaItem[], text: string): readonly PbaItem[] {
  if (text === '') return items;
  const lower = text.toLowerCase();
  return items.filter(
    (item) => (item.nameEn ?? '').toLowerCase().includes(lower) || (item.nameFa ?? '').includes(text),
  );
}

/** What the search pops with; an item without a name gives "" in its place. */
export function pbaChoiceOf(item: PbaItem): PbaChoice {
  const fa = item.nameFa ?? '';
  const en = item.nameEn ?? '';
  return { id: item.id ?? '', full_title: `${fa} (${en})`, en_title: en, fa_title: fa };
}

export const pbaHintKeys: Record<PbaKind, string> = {
  1: 'searchProducer',
  2: 'searchBrand',
  3: 'searchApplier',
};
