import { list, nested, type RecordOf, text, valueRecord } from '@/models/record_kit';

// The home slider's answer: immutable values whose members bear the wire keys, as their text forms show.

/** Where a banner leads. */
export const UriArgs = valueRecord('UriArgs', {
  pack_id: text('pack_id').optional(),
  seller_id: text('seller_id').optional(),
  category_id: text('category_id').optional(),
  end_category_id: text('end_category_id').optional(),
});
export type UriArgs = RecordOf<typeof UriArgs>;

/** A banner's picture: `source` is its path below the media root. */
export const SliderBannerImage = valueRecord('SliderBannerImage', {
  source: text('source').optional(),
});
export type SliderBannerImage = RecordOf<typeof SliderBannerImage>;

export const SliderBanner = valueRecord('SliderBanner', {
  image: nested('image', SliderBannerImage).optional(),
  action_type: text('action_type').optional(),
  /** The address opened when the banner is tapped. */
  url: text('url').optional(),
  uri_args: nested('uri_args', UriArgs).optional(),
});
export type SliderBanner = RecordOf<typeof SliderBanner>;

/** One group of banners: the home page shows the first as a carousel and the second as a list. */
export const SliderData = valueRecord('SliderData', {
  id: text('id').optional(),
  banners: list('banners', SliderBanner).optional(),
});
export type SliderData = RecordOf<typeof SliderData>;

export const SliderModel = valueRecord('SliderModel', {
  message: text('message').optional(),
  data: list('data', SliderData).optional(),
});
export type SliderModel = RecordOf<typeof SliderModel>;
