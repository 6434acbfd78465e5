/** English texts of the account code, until the translation table lands. */
const texts = {
  error_happened: 'Error, make sure you are connected',
  error_1001: 'Wrong credentials, Please try again',
  error_1011: 'There is another account with the same email',
  data_not_valid: 'The data you submitted are not valid, Please try again',
  fields_are_required: 'Please fill all the fields',
  email: 'Email',
  password: 'Password',
  sign: 'Sign In',
} as const;

export type AuthTextKey = keyof typeof texts;

export function authText(key: AuthTextKey): string {
  return texts[key];
}
