// Browser and Jest: a page cannot read the phone book. The stand-in says so (the permission is
// denied and there is no settings page) and holds the book a test or a demo hands it.
import { digitsOf } from './match';
import type { ContactPermission, ContactsService, PhoneContact } from './types';

export type * from './types';

let book: PhoneContact[] = [];
let permission: ContactPermission = 'denied';

const copy = (list: PhoneContact[]) =>
  list.map((c) => ({ ...c, phoneNumbers: [...c.phoneNumbers] }));
const fullName = (c: PhoneContact) => `${c.givenName} ${c.familyName}`.toLowerCase();

export const contacts: ContactsService = {
  getPermission: async () => permission,
  requestPermission: async () => permission,
  listsWithoutPermission: false,
  getAll: async () => (permission === 'allowed' ? copy(book) : []),
  async findByPhone(phone) {
    const wanted = digitsOf(phone);
    return (await contacts.getAll()).filter((c) =>
      c.phoneNumbers.some((n) => digitsOf(n).includes(wanted)),
    );
  },
  async findByName(text) {
    const wanted = text.trim().toLowerCase();
    return (await contacts.getAll()).filter((c) => fullName(c).includes(wanted));
  },
  openAppSettings: () => Promise.reject(new Error('No settings page to open in a browser')),
};

/** For tests and demos: the phone book the stand-in holds and what the user said to it. */
export function setStandInContacts(list: PhoneContact[], state: ContactPermission = 'allowed') {
  book = copy(list);
  permission = state;
}
