import { domain, webAppUrl } from '../../../../core/settings';

const MARK = 'data-login-head';

export const LOGIN_DESCRIPTION =
  'بريلد يتيح لاصدقائك بدأ محادثة معك بسرية تامة بدون ان تتعرف على هويتهم عن طريق مشاركة رابط حسابك';

/** The schema.org Organization record of the login page, members in their order. */
export function organizationData() {
  return {
    '@context': 'http://schema.org/',
    '@type': 'Organization',
    url: webAppUrl,
    name: 'Brimlode - بريلد',
    image: `${domain}/images/brimlode-new-logo.png`,
    description: 'موقع شات بريلد يتيح لاصدقائك بدأ محادثة معك بسرية تامة بدون ان تتعرف على هويتهم',
  };
}

function ownElement<K extends 'meta' | 'script'>(head: HTMLHeadElement, tag: K, kind: string) {
  let element = head.querySelector<HTMLElementTagNameMap[K]>(`${tag}[${MARK}="${kind}"]`);
  if (!element) {
    element = head.ownerDocument.createElement(tag);
    element.setAttribute(MARK, kind);
    head.appendChild(element);
  }
  return element;
}

/**
 * Writes the login page's head: the character set, the title, the description and the JSON-LD
 * record. Every text goes in as text or an attribute, never as markup.
 */
export function writeLoginHead(doc: Document, title: string): void {
  const head = doc.head;
  if (!head) return;
  if (!head.querySelector('meta[charset]'))
    ownElement(head, 'meta', 'charset').setAttribute('charset', 'utf-8');
  doc.title = title;
  const description = ownElement(head, 'meta', 'description');
  description.setAttribute('name', 'Description');
  description.setAttribute('content', LOGIN_DESCRIPTION);
  const data = ownElement(head, 'script', 'organization');
  data.setAttribute('type', 'application/ld+json');
  // JSON.stringify escapes nothing that could close the element; "<" is escaped so no text can.
  data.textContent = JSON.stringify(organizationData()).replace(/</g, '\\u003c');
}

/** Takes the login page's own head elements away again. */
export function clearLoginHead(doc: Document): void {
  doc.head?.querySelectorAll(`[${MARK}]`).forEach((element) => element.remove());
}
