/** One entry of the phone book: its names (either may be "") and its numbers as written there. */
export type PhoneContact = {
  id: string;
  givenName: string;
  familyName: string;
  phoneNumbers: string[];
};

/**
 * Whether the app may read the phone book: `allowed`, `denied` (the user said no; only the
 * system settings can change it) or `undetermined` (not asked yet).
 */
export type ContactPermission = 'allowed' | 'denied' | 'undetermined';

/** What the system shows before it asks, where it asks with a rationale (Android). */
export type ContactPermissionRationale = { title: string; message: string; buttonPositive: string };

export type ContactsService = {
  getPermission(): Promise<ContactPermission>;
  /** Asks the user; resolves with the state afterwards. */
  requestPermission(rationale: ContactPermissionRationale): Promise<ContactPermission>;
  /** Whether the phone book may be listed before the permission is allowed (iOS asks by itself). */
  readonly listsWithoutPermission: boolean;
  getAll(): Promise<PhoneContact[]>;
  /** Contacts one of whose numbers holds the digits of `phone`. */
  findByPhone(phone: string): Promise<PhoneContact[]>;
  /** Contacts whose name matches `text`. */
  findByName(text: string): Promise<PhoneContact[]>;
  /** Opens the app's own page of the system settings; rejects where there is none to open. */
  openAppSettings(): Promise<void>;
};
