// What the edit-profile screen shows of a profile and what a change sends: pure, table-tested.
import type { UpdateProfileBody } from '@core/api';
import type { MemberProfile } from '@core/store';
import { formatPhoneNumber } from '@core/utils/text';

export type GenderOption = { id: string; value: string; name: string };

export const DATA_GENDER_CHECKBOX: readonly GenderOption[] = [
  { id: '0', value: 'profile:male', name: 'Male' },
  { id: '1', value: 'profile:female', name: 'Female' },
  { id: '2', value: 'profile:other', name: 'Other' },
];

/** The picked avatar: the extension of its bytes and the bytes as Base64. */
export type AvatarUpload = { ext: string; base64: string };

export type ProfileChange = {
  dateOfBirth?: string;
  gender?: string;
  avatar?: AvatarUpload;
  first_name?: string;
  last_name?: string;
  email?: string;
};

type Profile = Partial<MemberProfile> | null | undefined;

/** "+65 8000 0001"; "" while no profile is at hand. */
export function phoneText(profile: Profile): string {
  if (!profile) return '';
  return `+${profile.countryCallingCode ?? ''} ${formatPhoneNumber(profile.phoneNumber ?? '')}`;
}

/** The first and the last name as one text; "" when neither is there. */
export function nameText(profile: Profile): string {
  return [profile?.firstName, profile?.lastName].filter(Boolean).join(' ');
}

/** The stored gender when it is one of the options (letter case counts), else "". */
export function genderText(profile: Profile): string {
  return DATA_GENDER_CHECKBOX.find((option) => option.name === profile?.gender)?.name ?? '';
}

/**
 * The update body: each field the change holds, else the profile's own; a field without a value
 * in either is left out, and the picture travels only when it was changed.
 */
export function buildProfileUpdate(
  accountRefNum: string,
  profile: Profile,
  change: ProfileChange,
): UpdateProfileBody {
  const fields = {
    firstName: change.first_name || profile?.firstName,
    lastName: change.last_name || profile?.lastName,
    gender: change.gender || profile?.gender,
    dateOfBirth: change.dateOfBirth || profile?.dateOfBirth,
    email: change.email || profile?.email,
  };
  const customerInfo: UpdateProfileBody['customerInfo'] = {};
  for (const key of Object.keys(fields) as (keyof typeof fields)[]) {
    const value = fields[key];
    if (value) customerInfo[key] = value;
  }
  if (change.avatar) customerInfo.avatar = change.avatar;
  return { accountRefNum, customerInfo };
}

/** "DD/MM/YYYY" read as that calendar day; undefined for any text that is no real date. */
export function parseBirthday(text: string | null | undefined): Date | undefined {
  const match = /^(\d{2})\/(\d{2})\/(\d{4})$/.exec(text ?? '');
  if (!match) return undefined;
  const [day, month, year] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const date = new Date(year, month - 1, day);
  const isSameDay =
    date.getFullYear() === year && date.getMonth() === month - 1 && date.getDate() === day;
  return isSameDay ? date : undefined;
}

export function formatBirthday(date: Date): string {
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${pad(date.getDate())}/${pad(date.getMonth() + 1)}/${date.getFullYear()}`;
}

/** Both names at least 2 characters once the blanks around them are left aside. */
export function isNameLongEnough(firstName: string, lastName: string): boolean {
  return firstName.trim().length >= 2 && lastName.trim().length >= 2;
}

/** How long a name may be as it is sent, blanks and all; a pasted page is no name. */
export const NAME_MAX_LENGTH = 50;

/** Why a name pair cannot be sent, as a text key; undefined when it can. */
export function nameProblem(firstName: string, lastName: string): string | undefined {
  if (!isNameLongEnough(firstName, lastName)) return 'profile:name_min_length';
  if (firstName.length > NAME_MAX_LENGTH || lastName.length > NAME_MAX_LENGTH) {
    return 'profile:name_max_length';
  }
  return undefined;
}

/**
 * What an "Error" event may say of a failed write: its message, status and path as JSON, never
 * the request, which holds names, the e-mail address, the birthday and the picture.
 */
export function failureLabel(summary: { message?: string; status?: number; path?: string }) {
  const fields = Object.fromEntries(Object.entries(summary).filter(([, v]) => v !== undefined));
  return Object.keys(fields).length ? JSON.stringify(fields) : 'Server Error';
}
