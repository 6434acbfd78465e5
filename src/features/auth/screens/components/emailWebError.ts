import { isEmpty } from '../../../../core/utils/strings';
import { acceptedEmailDomains, language } from '../../../../localization';

/**
 * The web build's check of an e-mail's provider: the unsupported-provider text for an address with
 * "@" and "." where no accepted provider name directly follows an "@"; nothing otherwise. A plain,
 * case-sensitive substring test; it does not judge the address's syntax.
 */
export function emailWebError(email: string | null | undefined, web: boolean): string | undefined {
  if (!web || isEmpty(email)) return undefined;
  const text = email as string;
  if (!text.includes('@') || !text.includes('.')) return undefined;
  if (acceptedEmailDomains.some((name) => text.includes(`@${name}`))) return undefined;
  return language().email_authentication.web_email_not_valid;
}
