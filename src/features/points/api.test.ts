/*
 * Pins the JSON body of a points purchase, with the client's post stubbed out.
 */
import { ApiClient } from '../../core/api';
import { buyWithPoints } from './api';

const post = jest.spyOn(ApiClient, 'post').mockResolvedValue({ status: 200, data: { success: true } });

it.each([
  [{ productName: 'unblock' }, '{"product_name":"unblock"}'],
  [{ productName: 'unblock', details: { days: 1 } }, '{"product_name":"unblock","details":{"days":1}}'],
])('sends %p as %s', async (args, json) => {
  await buyWithPoints(args);
  expect(post).toHaveBeenLastCalledWith('/buyWithPoints', expect.anything());
  // Comparing serialized text matters: JSON.stringify drops undefined keys, so absent details must
  // leave no trace.
  expect(JSON.stringify(post.mock.lastCall?.[1])).toBe(json);
});
