import type { TwitterLoginModalProps } from './twitterPage';

/** The web build offers no Twitter sign-in: there is no web view to hold the page. */
export default function TwitterLoginModal(_props: TwitterLoginModalProps) {
  return null;
}
