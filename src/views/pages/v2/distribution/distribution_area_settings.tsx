/*
 * Lays out a page for one distribution area from three strings given as props. The name becomes
 * the header's subtitle, the province and city become two read-only rows, and the delivery fields
 * below them edit a text that the page keeps in its own state. That text is gone once the page
 * unmounts.
 */
import { checkmark } from 'ionicons/icons';
import { useState } from 'react';
import { AreaDeliveryFields } from '@/views/pages/v2/distribution/distribution_area_fields';
import type { DistributionAreaSettingsProps } from '@/views/pages/v2/v2_pages';
import { getTranslated } from '@/views/utils/localization';
import { PageFrame } from '@/views/widgets/page_frame';
import { PreviewFooterButton } from '@/views/widgets/preview/preview_footer';
import { PreviewTitle } from '@/views/widgets/preview/preview_title';

const saveNothing = () => {};

/**
 * The label arrives as a translation key and is looked up here, while the value is shown as given.
 */
function PlaceRow({ labelKey, value }: { labelKey: string; value: string }) {
  return (
    <>
      <div className="distribution-area-place-row">
        <span className="distribution-area-heading">{getTranslated(labelKey)}</span>
        <span>{value}</span>
      </div>
      <hr className="distribution-area-divider" />
    </>
  );
}

/**
 * Preview of one area's settings: its name, province and city, then the area form's switches, map and
 * amount, all starting afresh whatever the area. It saves nothing.
 */
export function DistributionAreaSettings({ areaName, province, city }: DistributionAreaSettingsProps) {
  // The fields receive this text together with its setter, so the page and not the field component
  // owns it.
  const [amountText, setAmountText] = useState('');
  const title = getTranslated('disAreaSettings');
  return (
    <PageFrame
      title={title}
      titleContent={<PreviewTitle title={title} subtitle={areaName} />}
      footer={<PreviewFooterButton icon={checkmark} text={getTranslated('reg')} onPressed={saveNothing} />}
    >
      <div className="distribution-area-form">
        <PlaceRow labelKey="cState" value={province} />
        <PlaceRow labelKey="city" value={city} />
        <AreaDeliveryFields amountText={amountText} onAmountChanged={setAmountText} />
      </div>
    </PageFrame>
  );
}
