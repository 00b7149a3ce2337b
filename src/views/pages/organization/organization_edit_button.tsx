import { IonSpinner } from 'baskora_widgets/ionic';
import { checkmark } from 'ionicons/icons';
import { getTranslated } from '@/views/utils/localization';
import { AppMaterialButton } from '@/views/widgets/app_material_button';
import '@/views/pages/organization/organization_pages.css';

/** The "edit" button that sends an organisation form, a spinner in its place while it is sent. */
export function OrganizationEditButton({
  isSending,
  onPressed,
}: {
  isSending: boolean;
  onPressed: () => void;
}) {
  if (isSending)
    return (
      <div className="organization-pages-footer">
        <IonSpinner name="crescent" aria-label={getTranslated('loading')} />
      </div>
    );
  return <AppMaterialButton text={getTranslated('edit')} leadingIcon={checkmark} onPressed={onPressed} />;
}
