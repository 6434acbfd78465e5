import { copyLinkToClipboard } from './copyLink';
import { openShareWindow } from './openShareWindow';
import type { ShareOptions } from './shareOptions';
import { facebookFeedUrl, twitterIntentUrl } from './shareUrls';

/** The web build: the social sites' own share pages in named popups; anything else copies the link. */
export const shareBackend = {
  async facebookPost(options: ShareOptions): Promise<void> {
    openShareWindow(facebookFeedUrl(options), 'facebook-share');
  },
  async twitter(options: ShareOptions): Promise<void> {
    openShareWindow(twitterIntentUrl(options), 'twitter-share');
  },
  general(options: ShareOptions): Promise<void> {
    return copyLinkToClipboard(options.url);
  },
};
