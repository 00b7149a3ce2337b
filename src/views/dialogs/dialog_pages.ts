import type { UpdateDialogProps } from '@/views/dialogs/update_dialog';
import { definePage } from '@/views/utils/page_registry';

/** The forced update, opened as the only page of the app. */
export const UpdateDialogPage = definePage<UpdateDialogProps>({
  id: 'UpdateDialog',
  load: async () => (await import('@/views/dialogs/update_dialog')).UpdateDialog,
});
