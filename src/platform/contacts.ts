import { type PlatformService, platformService } from '@/platform/platform_service';

/** A contact as the system's picker gives it; only the first number is used. */
export interface PickedContact {
  readonly name: string | undefined;
  readonly phones: readonly string[];
}

/**
 * The phone's contacts. A browser cannot list them; where it has the Contact Picker, the user picks one
 * contact in the system's own sheet and only that contact reaches the app.
 */
export interface ContactsPlatform {
  /** Whether this device offers the system's contact picker. */
  isPickerAvailable(): boolean;
  /** Opens the picker for one contact; undefined when the user closes it without a choice. Fails when refused. */
  pickContact(): Promise<PickedContact | undefined>;
}

interface ContactPicker {
  select(properties: readonly string[], options: { readonly multiple: boolean }): Promise<unknown>;
}

/** The Contact Picker API (`navigator.contacts.select`), where the browser has it. */
function contactPickerOf(target: object | undefined): ContactPicker | undefined {
  if (target === undefined) return undefined;
  const contacts: unknown = Reflect.get(target, 'contacts');
  if (typeof contacts !== 'object' || contacts === null) return undefined;
  const select: unknown = Reflect.get(contacts, 'select');
  if (typeof select !== 'function') return undefined;
  return {
    select: (properties, options): Promise<unknown> =>
      Promise.resolve(Reflect.apply(select, contacts, [[...properties], { ...options }])),
  };
}

const texts = (value: unknown): string[] =>
  Array.isArray(value) ? value.filter((item): item is string => typeof item === 'string') : [];

/** The first contact of the picker's answer, undefined for an empty answer (the user cancelled). */
function firstPickedContact(answer: unknown): PickedContact | undefined {
  if (!Array.isArray(answer) || answer.length === 0) return undefined;
  const [contact]: unknown[] = answer;
  if (typeof contact !== 'object' || contact === null) return undefined;
  const [name] = texts(Reflect.get(contact, 'name'));
  return { name, phones: texts(Reflect.get(contact, 'tel')) };
}

const browserContacts = {
  isPickerAvailable: () => contactPickerOf(globalThis.navigator) !== undefined,
  async pickContact() {
    const picker = contactPickerOf(globalThis.navigator);
    if (!picker) throw new Error('The contact picker is not available');
    return firstPickedContact(await picker.select(['name', 'tel'], { multiple: false }));
  },
} satisfies ContactsPlatform;

export const contacts: PlatformService<ContactsPlatform> = platformService<ContactsPlatform>(browserContacts);

export interface ContactsDouble extends ContactsPlatform {
  isAvailable: boolean;
  /** The next pick's answer: a contact, undefined (cancelled), or an error to fail with (refused). */
  next: PickedContact | undefined | Error;
  pickCount: number;
}

export function createContactsDouble(): ContactsDouble {
  const double: ContactsDouble = {
    isAvailable: true,
    next: undefined,
    pickCount: 0,
    isPickerAvailable: () => double.isAvailable,
    async pickContact() {
      double.pickCount += 1;
      if (double.next instanceof Error) throw double.next;
      return double.next;
    },
  };
  return double;
}
