import { bool, int, type Kind, lazy, list, type RecordType, record, text } from '@/models/record_kit';

/**
 * A node of the location tree: a province with its cities under `children`, or a city (no `children`
 * key at all; a `children` of null fails the reading). `name` is shown on left-to-right screens, `nameFa`
 * otherwise; `code` is what addresses and orders carry.
 */
export interface ProvinceAndCityModel {
  children: ProvinceAndCityModel[] | undefined;
  id: number | undefined;
  deleted: boolean | undefined;
  name: string | undefined;
  nameFa: string | undefined;
  code: string | undefined;
  type: string | undefined;
  priority: number | undefined;
}

// `children` comes first: a province's cities are read before its own keys.
export const ProvinceAndCityModel: RecordType<ProvinceAndCityModel> = record({
  children: list(
    'children',
    lazy((): Kind<ProvinceAndCityModel> => ProvinceAndCityModel),
  ).presentOnly(),
  id: int('id').optional(),
  deleted: bool('deleted').optional(),
  name: text('name').optional(),
  nameFa: text('name_fa').optional(),
  code: text('code').optional(),
  type: text('type').optional(),
  priority: int('priority').optional(),
});
