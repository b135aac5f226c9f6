/** The address check of the e-mail change sheet: something@something.something, no blanks. */
export const rxEmailAddress = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

/** A stricter address pattern: letters only in the domain, at most one separator in the name. */
export const rxEmail =
  /^[a-zA-Z0-9]+(?:[%^&\-=+,.]?[a-zA-Z0-9]+)@[a-zA-Z]+(?:\.?[a-zA-Z]+)*(?:\.[a-zA-Z]{2,3})+$/;

/** Eight or more characters with upper, lower, digit and a symbol; no quotes, no line breaks. */
export const rxPassword = /^(?=.*[A-Z])(?=.*[a-z])(?=.*\d)(?=.*[^A-Za-z0-9_])(?!.*['"]).{8,}$/;

/** Every run of non-digits, for stripping them out. */
export const rxNumber = /\D+/g;

/** 8 to 12 digits in three groups: four, four and up to four. */
export const rxFormatPhone = /^(\d{4})(\d{4})(\d{0}|\d{1}|\d{2}|\d{3}|\d{4})$/;
