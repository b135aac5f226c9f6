/** The digits of a phone number as written anywhere ("+65 9123-4567" gives "6591234567"). */
export const digitsOf = (text: string): string => text.replace(/\D/g, '');
