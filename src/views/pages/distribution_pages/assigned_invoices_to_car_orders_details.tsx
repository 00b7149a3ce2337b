/*
 * Frames the shared order view as a page of a mission, with editing switched off. It loads nothing
 * itself: the order's id, the texts and the mission's card all come from the caller.
 */
import { AppDivider } from 'baskora_widgets';
import type { AssignedInvoicesToCarOrdersDetailsListProps } from '@/views/pages/distribution_pages/distribution_pages';
import { TitleStrip } from '@/views/pages/distribution_pages/mission_header';
import { OrderDetails } from '@/views/pages/orders_pages/order_details';
import { getTranslated } from '@/views/utils/localization';
import { PageFrame } from '@/views/widgets/page_frame';
import '@/views/pages/distribution_pages/assigned_invoices_to_car_orders_details.css';

/** One order of a mission, as the order pages show it, under the card of its mission. */
export function AssignedInvoicesToCarOrdersDetailsList({
  orderId,
  dateText,
  titleText,
  header,
}: AssignedInvoicesToCarOrdersDetailsListProps) {
  // `titleText` must bring its own spacing, since the date label follows it directly; the orders
  // list ends its text with two spaces for that reason.
  return (
    <PageFrame
      title={getTranslated('disRip')}
      subHeader={<TitleStrip text={`${titleText}${getTranslated('date')} ${dateText}`} />}
    >
      <div className="mission-order-details">
        {header}
        <AppDivider />
        <h2 className="mission-order-details-title">{getTranslated('orderDetails')}</h2>
        <OrderDetails isEditMode={false} tabNumber={2} orderId={orderId} isEmbedded />
      </div>
    </PageFrame>
  );
}
