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

/** Lead-in of the unsupported-provider text, the same in both tables. */
export const unsupportedProviderLeadIn =
  'البريد الالكتروني غير مدعوم، الرجاء اختيار تحديد احد هذه المزودين للبريد الالكتروني : ';
