import { getTranslated } from '@/views/utils/localization';
import { PageFrame } from '@/views/widgets/page_frame';
import '@/views/pages/common/common_pages.css';

/** Shown in place of a page whose access key the user does not hold. */
export function NoAccessPage() {
  return (
    <PageFrame title="">
      <p className="common-pages-message">{getTranslated('NoAccess')}</p>
    </PageFrame>
  );
}
