import { useEffect } from 'react';

import { language } from '../../../../localization';
import { clearLoginHead, writeLoginHead } from './pageHead';

/** The login page's head on the web build, written at every draw of its owner. */
export default function LoginHead() {
  useEffect(() => {
    writeLoginHead(document, language().screenTitles.login);
  });
  useEffect(() => () => clearLoginHead(document), []);
  return null;
}
