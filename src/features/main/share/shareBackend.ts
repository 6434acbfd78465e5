import Share, { Social } from 'react-native-share';

import { facebookShare } from '../../../services/facebook';
import type { ShareOptions } from './shareOptions';

/** Phones: the Facebook share dialog, a share straight to Twitter, and the system share sheet. */
export const shareBackend = {
  async facebookPost(options: ShareOptions): Promise<void> {
    const content = {
      contentType: 'link' as const,
      contentUrl: options.url,
      contentDescription: options.message,
    };
    if (await facebookShare.canShow(content)) await facebookShare.show(content);
  },
  async twitter(options: ShareOptions): Promise<void> {
    await Share.shareSingle({ ...options, social: Social.Twitter });
  },
  /** The sheet with the link alone; resolves when it has closed. */
  async general(options: ShareOptions): Promise<void> {
    await Share.open({ message: options.url });
  },
};
