// The phone: the phone book through expo-contacts, the Android rationale through the system.
import * as Contacts from 'expo-contacts/legacy';
import { Linking, PermissionsAndroid, Platform } from 'react-native';

import type { ContactPermission, ContactsService, PhoneContact } from './types';
import { digitsOf } from './match';

export type * from './types';

const FIELDS = [Contacts.Fields.FirstName, Contacts.Fields.LastName, Contacts.Fields.PhoneNumbers];

function toPermission(status: Contacts.PermissionStatus): ContactPermission {
  if (status === Contacts.PermissionStatus.GRANTED) return 'allowed';
  if (status === Contacts.PermissionStatus.DENIED) return 'denied';
  return 'undetermined';
}

function toContact(contact: Contacts.Contact & { id?: string }): PhoneContact {
  return {
    id: contact.id ?? '',
    givenName: contact.firstName ?? '',
    familyName: contact.lastName ?? '',
    phoneNumbers: (contact.phoneNumbers ?? [])
      .map((phone) => phone.number ?? '')
      .filter((number) => number !== ''),
  };
}

async function query(name?: string): Promise<PhoneContact[]> {
  const { data } = await Contacts.getContactsAsync(
    name ? { fields: FIELDS, name } : { fields: FIELDS },
  );
  return data.map(toContact);
}

const getPermission = async () => toPermission((await Contacts.getPermissionsAsync()).status);

export const contacts: ContactsService = {
  getPermission,
  async requestPermission(rationale) {
    if (Platform.OS === 'android') {
      await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.READ_CONTACTS, rationale);
      return getPermission();
    }
    return toPermission((await Contacts.requestPermissionsAsync()).status);
  },
  listsWithoutPermission: Platform.OS === 'ios',
  getAll: () => query(),
  // The phone book has no number query on both platforms: the numbers are compared by digits.
  async findByPhone(phone) {
    const wanted = digitsOf(phone);
    const all = await query();
    return all.filter((contact) => contact.phoneNumbers.some((n) => digitsOf(n).includes(wanted)));
  },
  findByName: (text) => query(text),
  openAppSettings: () => Linking.openSettings(),
};
