import { definePage } from '@/views/utils/page_registry';

/** The gift list: the archived view when `archived`, else the normal one. */
export interface ManageEshaantiyonsProps {
  readonly archived: boolean;
}

export const ManageEshaantiyons = definePage<ManageEshaantiyonsProps>({
  id: 'ManageEshaantiyons',
  load: async () => (await import('@/views/pages/eshaantiyon_pages/manage_eshaantiyons')).ManageEshaantiyons,
});

/** Create a gift. */
export const NewEshaantiyon = definePage<Record<string, never>>({
  id: 'NewEshaantiyon',
  load: async () => (await import('@/views/pages/eshaantiyon_pages/new_eshaantiyon')).NewEshaantiyon,
});

/** One gift offer to edit, or to archive and restore; pops true after an archive or a restore. */
export const EditEshantions = definePage<{ readonly giftTitle: string; readonly giftId: string }, boolean>({
  id: 'EditEshantions',
  load: async () => (await import('@/views/pages/eshaantiyon_pages/edit_eshantions')).EditEshantions,
});
