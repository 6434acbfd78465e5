/*
 * Checks the text and link of a share, then the web addresses built from them. Passing explicit
 * roots and an app id keeps the address tests independent of the settings. Addresses are tested
 * twice over: parsed, to prove that values survive the round trip, and as raw text, to pin the
 * exact spelling of the fixed parts.
 */
import { domain } from '../../../core/settings';
import { translations } from '../../../localization';
import { buildShareOptions, type ShareOptions } from './shareOptions';
import { encodeQueryValue, facebookFeedUrl, twitterIntentUrl } from './shareUrls';

const en = translations.en;
const link = `${domain}/u/lina`;
/**
 * The texts are passed in, so the result does not depend on the current language.
 */
const options = (name: string): ShareOptions => buildShareOptions({ name, user_link: 'lina' }, null, en);

/** The query of an address as ordered pairs, each value decoded once. */
function query(address: string): [string, string][] {
  // Pairs rather than an object, so order and repeated keys are checked too. A raw "&" would show
  // up as an extra pair, and a doubly encoded one as a literal "%26".
  return [...new URL(address).searchParams.entries()];
}

describe('share options', () => {
  it('carry the message around the name, and the personal link with the web root’s own scheme', () => {
    expect(options('Lina')).toEqual({
      title: 'Share Via',
      message: ' Chat with Lina , And he/she will not know who you are #بريلد #brimlode',
      text: ' Chat with Lina , And he/she will not know who you are #بريلد #brimlode',
      url: link,
    });
    // The local web root is plain http: the shared link must keep it, not gain an https prefix.
    expect(options('Lina').url.startsWith(`${domain}/`)).toBe(true);
  });

  it('take the Arabic texts in Arabic', () => {
    const ar = buildShareOptions({ name: 'سارة', user_link: 's' }, null, translations.ar);
    expect(ar.message).toBe(' تحدث مع سارة ، من غير أن يتعرف على هويتك');
    expect(ar.title).toBe(translations.ar.share_via);
  });
});

describe('the web share addresses', () => {
  // The names hold characters that would end a value or the whole query, Arabic letters, and marks
  // that `encodeURIComponent` leaves alone.
  it.each(['Lina & Co #1', 'سارة & نور', "O'Brien (the 2nd)*!"])(
    'keep the whole message and the link for a name like %p',
    (name) => {
      const shared = options(name);
      expect(query(facebookFeedUrl(shared, 'https://fb.test', '123'))).toEqual([
        ['app_id', '123'],
        ['link', link],
        ['message', shared.message],
        ['display', 'popup'],
        ['caption', 'An example caption'],
        ['p[description]', 'brimlode'],
      ]);
      expect(query(twitterIntentUrl(shared, 'https://tw.test'))).toEqual([
        ['text', shared.message],
        ['url', link],
        ['hashtags', 'brimlode,بريلد'],
      ]);
    },
  );

  // Parsing would hide the difference between a raw and an encoded bracket, comma or Arabic
  // letter, so these compare the text itself.
  it('go to the dialog paths and send the fixed values as they stand', () => {
    const shared = options('Lina');
    const facebook = facebookFeedUrl(shared, 'https://fb.test', '123');
    expect(facebook.startsWith('https://fb.test/dialog/feed?app_id=123&link=')).toBe(true);
    expect(facebook.endsWith('&display=popup&caption=An%20example%20caption&p[description]=brimlode')).toBe(
      true,
    );
    const twitter = twitterIntentUrl(shared, 'https://tw.test');
    expect(twitter.startsWith('https://tw.test/intent/tweet?text=')).toBe(true);
    expect(twitter.endsWith('&hashtags=brimlode,بريلد')).toBe(true);
  });

  it('encode values the RFC 3986 way', () => {
    // `encodeURIComponent` handles "&", "#" and the space; the added replacement covers the rest,
    // for example "*" with code 0x2A becomes "%2A".
    expect(encodeQueryValue("a&b#c d!'()*")).toBe('a%26b%23c%20d%21%27%28%29%2A');
  });
});
