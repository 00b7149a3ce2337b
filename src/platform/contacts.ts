import {
  isNativeApp,
  lazyPlugin,
  type PermissionAnswer,
  type PluginLoader,
  permissionAnswerOf,
} from '@/platform/native_plugin';
import { type PlatformService, platformService } from '@/platform/platform_service';

/** A contact as the system's picker gives it; only the first number is used. */
export interface PickedContact {
  readonly name: string | undefined;
  readonly phones: readonly string[];
}

/**
 * The phone's contacts. On the phone the app reads and searches the whole list, under the contacts
 * permission. A browser cannot list them; where it has the Contact Picker, the user picks one contact in
 * the system's own sheet and only that contact reaches the app.
 */
export interface ContactsPlatform {
  /** Whether this device offers the system's contact picker (the browser's path). */
  isPickerAvailable(): boolean;
  /** Opens the picker for one contact; undefined when the user closes it without a choice. Fails when refused. */
  pickContact(): Promise<PickedContact | undefined>;
  /** Whether the whole list can be read and searched here (the phone's path). */
  canReadList(): boolean;
  checkPermission(): Promise<PermissionAnswer>;
  /** Asks the user once and gives the answer. */
  requestPermission(): Promise<PermissionAnswer>;
  /** Every contact (names and numbers, no photos), or those whose name holds `query`. Fails when refused. */
  readContacts(query?: string): Promise<PickedContact[]>;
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

const noList = 'A browser cannot read the list of contacts';

const browserContacts = {
  isPickerAvailable: () => contactPickerOf(globalThis.navigator) !== undefined,
  async pickContact() {
    const picker = contactPickerOf(globalThis.navigator);
    if (!picker) throw new Error('The contact picker is not available');
    return firstPickedContact(await picker.select(['name', 'tel'], { multiple: false }));
  },
  canReadList: () => false,
  async checkPermission() {
    return 'deniedForever';
  },
  async requestPermission() {
    return 'deniedForever';
  },
  async readContacts() {
    throw new Error(noList);
  },
} satisfies ContactsPlatform;

type ContactsPlugin = Pick<
  typeof import('@capacitor-community/contacts')['Contacts'],
  'checkPermissions' | 'requestPermissions' | 'getContacts' | 'pickContact'
>;
type ContactPayload = import('@capacitor-community/contacts').ContactPayload;

const projection = { name: true, phones: true } as const;

function contactOf(payload: ContactPayload): PickedContact {
  return {
    name: payload.name?.display ?? undefined,
    phones: (payload.phones ?? []).flatMap((phone) => (phone.number ? [phone.number] : [])),
  };
}

/** A name search as the phone's contacts app does it: anywhere in the name, letter case aside. */
function nameHolds(name: string | undefined, query: string): boolean {
  return (name ?? '').toLocaleLowerCase().includes(query.toLocaleLowerCase());
}

/** On the phone, through `@capacitor-community/contacts`. */
export function createNativeContacts(load: PluginLoader<ContactsPlugin>): ContactsPlatform {
  return {
    isPickerAvailable: () => false,
    async pickContact() {
      const { plugin } = await load();
      const { contact } = await plugin.pickContact({ projection });
      return contact ? contactOf(contact) : undefined;
    },
    canReadList: () => true,
    async checkPermission() {
      const { plugin } = await load();
      return permissionAnswerOf((await plugin.checkPermissions()).contacts);
    },
    async requestPermission() {
      const { plugin } = await load();
      return permissionAnswerOf((await plugin.requestPermissions()).contacts);
    },
    async readContacts(query) {
      const { plugin } = await load();
      const all = (await plugin.getContacts({ projection })).contacts.map(contactOf);
      const wanted = query?.trim() ?? '';
      return wanted === '' ? all : all.filter((contact) => nameHolds(contact.name, wanted));
    },
  } satisfies ContactsPlatform;
}

export const contacts: PlatformService<ContactsPlatform> = platformService<ContactsPlatform>(
  isNativeApp()
    ? createNativeContacts(
        lazyPlugin(() =>
          import('@capacitor-community/contacts').then(({ Contacts }) => ({ plugin: Contacts })),
        ),
      )
    : browserContacts,
);

export interface ContactsDouble extends ContactsPlatform {
  isAvailable: boolean;
  /** The next pick's answer: a contact, undefined (cancelled), or an error to fail with (refused). */
  next: PickedContact | undefined | Error;
  pickCount: number;
  /** Whether the double stands for the phone, which reads the whole list. */
  isListReadable: boolean;
  permission: PermissionAnswer;
  /** What a request turns the permission into. */
  answerToRequest: PermissionAnswer;
  requestCount: number;
  /** The phone's list; a read with a query gives those whose name holds it. */
  list: PickedContact[];
  /** The queries of the reads, in order ("" for the whole list). */
  readQueries: string[];
}

export function createContactsDouble(): ContactsDouble {
  const double: ContactsDouble = {
    isAvailable: true,
    next: undefined,
    pickCount: 0,
    isListReadable: false,
    permission: 'granted',
    answerToRequest: 'granted',
    requestCount: 0,
    list: [],
    readQueries: [],
    isPickerAvailable: () => double.isAvailable,
    async pickContact() {
      double.pickCount += 1;
      if (double.next instanceof Error) throw double.next;
      return double.next;
    },
    canReadList: () => double.isListReadable,
    async checkPermission() {
      return double.permission;
    },
    async requestPermission() {
      double.requestCount += 1;
      double.permission = double.answerToRequest;
      return double.permission;
    },
    async readContacts(query = '') {
      double.readQueries.push(query);
      if (double.permission !== 'granted') throw new Error('contacts permission refused');
      return double.list.filter((contact) => nameHolds(contact.name, query.trim()));
    },
  };
  return double;
}
