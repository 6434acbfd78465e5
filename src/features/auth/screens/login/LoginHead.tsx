import { useEffect } from 'react';

import { language } from '../../../../localization';
import { clearLoginHead, writeLoginHead } from './pageHead';

/**
 * The login page's head on the web build, written at every draw of its owner. It writes once more
 * after the navigation container has set the route's own title in the same update, so the page
 * shows the head's title in the current language.
 */
export default function LoginHead() {
  useEffect(() => {
    const title = language().screenTitles.login;
    writeLoginHead(document, title);
    const again = setTimeout(() => writeLoginHead(document, title), 0);
    return () => clearTimeout(again);
  });
  useEffect(() => () => clearLoginHead(document), []);
  return null;
}
