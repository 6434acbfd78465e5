/**
 * Large public mail providers: the part of an address between its "@" and the first dot. The web build's
 * sign-up and login forms take only addresses from these.
 */
export const acceptedEmailDomains: readonly string[] = [
  'gmail',
  'yahoo',
  'hotmail',
  'outlook',
  'live',
  'msn',
  'icloud',
  'me',
  'aol',
  'mail',
  'yandex',
  'protonmail',
  'zoho',
  'gmx',
];
