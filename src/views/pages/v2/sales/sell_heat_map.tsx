import { getTranslated } from '@/views/utils/localization';
import { PageFrame } from '@/views/widgets/page_frame';

/** The sales heat map still to come: its title over an empty page; it loads and keeps nothing. */
export function SellHeatMap() {
  return <PageFrame title={getTranslated('saleHeatMap')} />;
}
