/*
 * Table tests for the pure rules behind the edit-profile screen: the row texts, the update body,
 * the stored birthday and the label of a failed write. The functions take plain values, so no
 * store, server or rendering is needed.
 */
import {
  buildProfileUpdate,
  failureLabel,
  genderText,
  nameText,
  parseBirthday,
  phoneText,
  type ProfileChange,
} from '../profileEdit';

describe('the rows of the edit-profile screen', () => {
  // The last three columns are the phone, name and gender texts. A missing profile gives an empty
  // phone text, but a profile without code or number still gives "+ ", because the plus sign and
  // the blank are part of the template.
  it.each([
    ['no profile', null, '', '', ''],
    ['both names', { firstName: 'Tess', lastName: 'Lim' }, '+ ', 'Tess Lim', ''],
    ['only the last name', { lastName: 'Lim' }, '+ ', 'Lim', ''],
    ['no names', { firstName: '', lastName: '' }, '+ ', '', ''],
    ['a known gender', { gender: 'Female' }, '+ ', '', 'Female'],
    ['a gender in another case', { gender: 'female' }, '+ ', '', ''],
    ['an unknown gender', { gender: 'Unknown' }, '+ ', '', ''],
    [
      'eight digits',
      { countryCallingCode: '65', phoneNumber: '80000001' },
      '+65 8000 0001 ',
      '',
      '',
    ],
    ['a profile without a number', { countryCallingCode: '65' }, '+65 ', '', ''],
  ])('%s', (_, profile, phone, name, gender) => {
    expect([phoneText(profile), nameText(profile), genderText(profile)]).toEqual([
      phone,
      name,
      gender,
    ]);
  });
});

describe('the update body', () => {
  // The e-mail is empty here so that `stored` can show that a falsy value is left out of the body
  // instead of being sent as "".
  const profile = {
    firstName: 'Tess',
    lastName: 'Lim',
    gender: 'Female',
    dateOfBirth: '14/02/1990',
    email: '',
  };
  const stored = {
    firstName: 'Tess',
    lastName: 'Lim',
    gender: 'Female',
    dateOfBirth: '14/02/1990',
  };

  it.each<[string, ProfileChange, object]>([
    ['a birthday', { dateOfBirth: '01/01/2000' }, { ...stored, dateOfBirth: '01/01/2000' }],
    ['a gender', { gender: 'Male' }, { ...stored, gender: 'Male' }],
    ['an empty change field keeps the stored one', { first_name: '' }, stored],
    [
      'the names',
      { first_name: 'Ann', last_name: 'Ng' },
      { ...stored, firstName: 'Ann', lastName: 'Ng' },
    ],
    ['an e-mail', { email: 'a@b.co' }, { ...stored, email: 'a@b.co' }],
    [
      'a picture travels only with the change',
      { avatar: { ext: 'jpeg', base64: 'AAAA' } },
      { ...stored, avatar: { ext: 'jpeg', base64: 'AAAA' } },
    ],
  ])('%s', (_, change, customerInfo) => {
    expect(buildProfileUpdate('KVM1', profile, change)).toEqual({
      accountRefNum: 'KVM1',
      customerInfo,
    });
  });

  it('leaves out every field that has no value anywhere', () => {
    expect(buildProfileUpdate('KVM1', undefined, { gender: 'Other' })).toEqual({
      accountRefNum: 'KVM1',
      customerInfo: { gender: 'Other' },
    });
  });
});

describe('reading a stored birthday', () => {
  // `Date` rolls impossible days over: 29/02/2023 becomes 1 March, and 31/13/2000 becomes 31
  // January 2001. Comparing day, month and year with the input catches both. Months count from 0,
  // so February is 1.
  it.each([
    ['14/02/1990', new Date(1990, 1, 14)],
    ['29/02/2024', new Date(2024, 1, 29)],
    ['29/02/2023', undefined],
    ['31/13/2000', undefined],
    ['1990-02-14', undefined],
    ['', undefined],
  ])('%p', (text, date) => {
    expect(parseBirthday(text)).toEqual(date);
  });
});

describe('the label of a failed write', () => {
  // Undefined fields are dropped before the count, so `{ message: undefined }` ends in the same
  // fallback as `{}`.
  it.each([
    [{ message: 'Network Error' }, '{"message":"Network Error"}'],
    [
      { message: 'Request failed', status: 400, path: '/c/membership/update-email' },
      '{"message":"Request failed","status":400,"path":"/c/membership/update-email"}',
    ],
    [{}, 'Server Error'],
    [{ message: undefined }, 'Server Error'],
  ])('%p', (summary, label) => {
    expect(failureLabel(summary)).toBe(label);
  });
});
