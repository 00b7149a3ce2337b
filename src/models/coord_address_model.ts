import { custom, nested, type RecordOf, record, text } from '@/models/record_kit';

/** A province or city code: decimal text, taken also as a whole JSON number; absent when missing or null. */
function code(key: string) {
  return custom(key, (value, at): string | undefined => {
    if (value === undefined || value === null) return undefined;
    if (typeof value === 'string') return value;
    if (typeof value === 'number' && Number.isInteger(value)) return String(value);
    return at.fail('expected a code as text or a whole number');
  });
}

/** The address the location service gives for a point, with the codes of its province and city. */
export const CoordAddressData = record({
  address: text('address').optional(),
  province: code('province'),
  city: code('city'),
});
export type CoordAddressData = RecordOf<typeof CoordAddressData>;

/** The answer of the point's address look-up. */
export const CoordAddressModel = record({
  message: text('message').optional(),
  data: nested('data', CoordAddressData),
});
export type CoordAddressModel = RecordOf<typeof CoordAddressModel>;
