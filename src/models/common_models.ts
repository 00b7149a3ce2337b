import {
  int,
  type Kind,
  list,
  nested,
  type RecordOf,
  type RuledField,
  record,
  text,
  untyped,
} from '@/models/record_kit';

/** The addresses of the neighbouring pages of a paged list, each null on the first or last page. */
export const PageLinks = record({
  next: untyped('next'),
  previous: untyped('previous'),
});
export type PageLinks = RecordOf<typeof PageLinks>;

/** Page links whose `next` must be text when present; `previous` as received. */
export const NextTextPageLinks = record({
  next: text('next').optional(),
  previous: untyped('previous'),
});
export type NextTextPageLinks = RecordOf<typeof NextTextPageLinks>;

/** Page links that must both be text when present. */
export const TextPageLinks = record({
  next: text('next').optional(),
  previous: text('previous').optional(),
});
export type TextPageLinks = RecordOf<typeof TextPageLinks>;

/**
 * A stored image: `source` is its path below the media root, or the token the file service gave for an image
 * just uploaded.
 */
export const ImageReference = record({
  source: text('source').optional(),
});
export type ImageReference = RecordOf<typeof ImageReference>;

/** An image reference in a strict record: `source` is required. */
export const StrictImageReference = record({
  source: text('source'),
});
export type StrictImageReference = RecordOf<typeof StrictImageReference>;

/** A total and the number of items behind it, one per period or state of the statistics. */
export const CounterBucket = record({
  sum: int('sum').optional(),
  count: int('count').optional(),
});
export type CounterBucket = RecordOf<typeof CounterBucket>;

// Member groups to spread into a description, in the order the answer lists its keys:
// record({ ...messageMember, data: list('data', FleetVehicleDatum), ...pageLinksMember(), ...pageCountMembers })

/** `message`: the back end's message, optional text, kept and never shown. */
export const messageMember = { message: text('message').optional() };

/** `links`: the neighbouring pages, required. */
export function pageLinksMember(): { links: RuledField<PageLinks, 'required'> };
export function pageLinksMember<L>(links: Kind<L>): { links: RuledField<L, 'required'> };
export function pageLinksMember(links: Kind<unknown> = PageLinks) {
  return { links: nested('links', links) };
}

/** `count` (items on all pages) and `total_pages`, both optional integers. */
export const pageCountMembers = {
  count: int('count').optional(),
  totalPages: int('total_pages').optional(),
};

/** The full paged list: `links`, `count`, `total_pages`, `results` (required; each element an item). */
export function pagedList<T>(item: Kind<T>): PagedList<T, PageLinks>;
export function pagedList<T, L>(item: Kind<T>, links: Kind<L>): PagedList<T, L>;
export function pagedList(item: Kind<unknown>, links: Kind<unknown> = PageLinks) {
  return pagedListOf(item, links);
}

function pagedListOf<T, L>(item: Kind<T>, links: Kind<L>) {
  return record({ ...pageLinksMember(links), ...pageCountMembers, results: list('results', item) });
}
type PagedList<T, L> = ReturnType<typeof pagedListOf<T, L>>;

/** The message shape with an array under `data`: `message`, then `data` (required; each element an item). */
export function messageList<T>(item: Kind<T>) {
  return record({ ...messageMember, data: list('data', item) });
}

/** The message shape with one object under `data`: `message`, then `data` (required). */
export function messageObject<T>(data: Kind<T>) {
  return record({ ...messageMember, data: nested('data', data) });
}
