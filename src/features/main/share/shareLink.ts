import type { Operation } from '../../../app/store';
import { copyLinkToClipboard } from './copyLink';
import { shareBackend } from './shareBackend';
import { buildShareOptions } from './shareOptions';

/** "facebookPost", "twitter", "clipboard", or any other text for the platform's general share. */
export type ShareType = 'facebookPost' | 'twitter' | 'clipboard' | (string & {});

/** Shares the signed-in user's personal link one way; a failed or cancelled share is not reported. */
export const shareLink =
  ({ type }: { type: ShareType }): Operation<Promise<void>> =>
  async (_dispatch, getState) => {
    const { user, config } = getState().authReducer;
    if (!user) return;
    const options = buildShareOptions(user, config);
    try {
      if (type === 'facebookPost') await shareBackend.facebookPost(options);
      else if (type === 'twitter') await shareBackend.twitter(options);
      else if (type === 'clipboard') await copyLinkToClipboard(options.url);
      else await shareBackend.general(options);
    } catch {
      // Cancelled, refused or unavailable: nothing to tell.
    }
  };
