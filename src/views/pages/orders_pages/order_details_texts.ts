import type { OrderItemsModel } from '@/models/order_items_model';
import { WireDateTime } from '@/models/wire_date_time';

/** A member of the loose vehicle map as text, "" when absent or of another kind. */
export function vehicleText(order: OrderItemsModel, key: string): string {
  const data = order.vehicleData?.data;
  if (typeof data !== 'object' || data === null || Array.isArray(data)) return '';
  const value: unknown = Reflect.get(data, key);
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}

/** The vehicle picture's stored path, when the vehicle map has one. */
export function vehicleImageSource(order: OrderItemsModel): string | undefined {
  const data = order.vehicleData?.data;
  if (typeof data !== 'object' || data === null || Array.isArray(data)) return undefined;
  const image: unknown = Reflect.get(data, 'image');
  if (typeof image !== 'object' || image === null) return undefined;
  const source: unknown = Reflect.get(image, 'source');
  return typeof source === 'string' && source !== '' ? source : undefined;
}

/** A date-time that the details carry as loose text (delivered, cancelled); undefined when absent or unreadable. */
export function looseMoment(value: unknown): WireDateTime | undefined {
  return typeof value === 'string' ? WireDateTime.tryParse(value) : undefined;
}

/** The distributor's phone as dialled locally: its first "+98" becomes "0". */
export function localPhoneText(phone: string | undefined): string {
  return (phone ?? '').replace('+98', '0');
}
