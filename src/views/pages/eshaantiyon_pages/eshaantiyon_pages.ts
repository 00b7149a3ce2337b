import { definePlaceholderPage } from '@/views/utils/page_registry';

/** The gift list: the archived view when `archived`, else the normal one. */
export interface ManageEshaantiyonsProps {
  readonly archived: boolean;
}

export const ManageEshaantiyons = definePlaceholderPage<ManageEshaantiyonsProps>({
  id: 'ManageEshaantiyons',
  titleKey: 'manageEsha',
});

/** Create a gift. */
export const NewEshaantiyon = definePlaceholderPage<Record<string, never>>({
  id: 'NewEshaantiyon',
  titleKey: 'newEsha',
});
