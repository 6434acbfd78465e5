import { facebookAppId, facebookShareRoot, twitterShareRoot } from '../../../core/settings';
import type { ShareOptions } from './shareOptions';

/** Percent-encodes a query value as a URI component, the RFC 3986 way (also !'()*). */
export function encodeQueryValue(value: string): string {
  return encodeURIComponent(value).replace(
    /[!'()*]/g,
    (char) => `%${char.charCodeAt(0).toString(16).toUpperCase()}`,
  );
}

/** Facebook's feed dialog for the personal link; the fixed values go as they stand. */
export function facebookFeedUrl(
  options: ShareOptions,
  root = facebookShareRoot,
  appId = facebookAppId,
): string {
  return (
    `${root}/dialog/feed?app_id=${encodeQueryValue(appId)}` +
    `&link=${encodeQueryValue(options.url)}` +
    `&message=${encodeQueryValue(options.message)}` +
    '&display=popup&caption=An%20example%20caption&p[description]=brimlode'
  );
}

/** Twitter's tweet intent for the personal link. */
export function twitterIntentUrl(options: ShareOptions, root = twitterShareRoot): string {
  return (
    `${root}/intent/tweet?text=${encodeQueryValue(options.message)}` +
    `&url=${encodeQueryValue(options.url)}` +
    '&hashtags=brimlode,بريلد'
  );
}
