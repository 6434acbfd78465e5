/*
 * Checks how a configured support number becomes a chat address, and what the user sees when that
 * address cannot be opened. The address cases are pure calls; the opening cases replace
 * `Linking.openURL` and collect banners from the app's event emitter.
 */
import { Linking } from 'react-native';

import { appEventEmitter, SNACK_BAR_EVENT } from '../../../core/events';
import { setCurrentLanguage } from '../../../localization/currentLanguage';
import { openWhatsApp, whatsAppAddress } from './whatsApp';

describe('the help chat address', () => {
  // Leading zeros survive, since the digits are handled as text. Letters and signs are dropped, so
  // "&text=hi" cannot add a parameter to the address. Input without digits, or neither text nor
  // number, gives no address.
  it.each([
    ['+966 50 123 4567', 'ios', 'whatsapp://send?phone=966501234567'],
    ['٠٠٩٦٦٥٠١٢٣', 'android', 'whatsapp://send?phone=0096650123'],
    ['۹۶۶-۵۰', 'ios', 'whatsapp://send?phone=96650'],
    [966501234567, 'android', 'whatsapp://send?phone=966501234567'],
    ['+966 50&text=hi', 'ios', 'whatsapp://send?phone=96650'],
    ['+966 50', 'web', 'https://wa.test/96650'],
    ['', 'ios', undefined],
    ['  +- ', 'web', undefined],
    [undefined, 'ios', undefined],
    [null, 'android', undefined],
    [{ number: '966' }, 'ios', undefined],
  ])('%p on %s', (number, os, address) => {
    expect(whatsAppAddress(number, os, 'https://wa.test')).toBe(address);
  });
});

describe('opening the help chat', () => {
  const banners: unknown[] = [];
  beforeEach(() => {
    banners.length = 0;
    setCurrentLanguage('en');
    // The emitter is shared between tests, so the former listener goes first; otherwise one banner
    // could be recorded twice.
    appEventEmitter.removeListener(SNACK_BAR_EVENT);
    appEventEmitter.addListener(SNACK_BAR_EVENT, (event) => banners.push(event));
  });

  it('opens the address', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValueOnce(true);
    await openWhatsApp('whatsapp://send?phone=966');
    expect(open).toHaveBeenCalledWith('whatsapp://send?phone=966');
    expect(banners).toEqual([]);
  });

  it('says so when no app takes it', async () => {
    jest.spyOn(Linking, 'openURL').mockRejectedValueOnce(new Error('No Activity found'));
    await openWhatsApp('whatsapp://send?phone=966');
    expect(banners).toEqual([
      { textMessage: 'We could not open whatsapp', position: 'top', type: 'danger', delay: 1500 },
    ]);
  });
});
