/*
 * Checks the two app calls without a network: a recording adapter takes the place of the
 * transport, on plain axios and on the REST client alike, and answers with a successful envelope.
 * A test triggers a call and then inspects the recorded request configs in `sent`, which is shared
 * by the tests and emptied before each one. The rating tests need a flush before they look,
 * because that call returns nothing to await.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import axios, { type AxiosAdapter, type InternalAxiosRequestConfig } from 'axios';

import { writeStoredUser } from '../storedUser';
import { ApiClient } from './client';
import { resetPassword, sendRatingToSlack } from './appCalls';

jest.mock('../settings', () => ({
  ...jest.requireActual('../settings'),
  ratingWebhookUrl: 'https://chat.example/hooks/abc',
}));

const sent: InternalAxiosRequestConfig[] = [];
const adapter: AxiosAdapter = async (config) => {
  sent.push(config);
  return {
    status: 200,
    statusText: 'OK',
    data: { success: true, code: 200, data: null },
    headers: {},
    config,
  };
};
/**
 * A zero timeout runs after the pending promise callbacks, so axios has handed the post to the
 * adapter by the time this resolves.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeAll(() => {
  axios.defaults.adapter = adapter;
  // ApiClient took its own copy of the axios defaults when it was created at import, so changing
  // `axios.defaults` does not reach it and both need the adapter.
  ApiClient.defaults.adapter = adapter;
});
beforeEach(async () => {
  sent.length = 0;
  await AsyncStorage.clear();
});

describe('sendRatingToSlack', () => {
  it('posts three sections straight to the webhook, with none of the REST headers or token', async () => {
    await writeStoredUser({ id: 5, token: 'bearer-secret' });
    await ApiClient.post('/ping'); // caches the token
    sent.length = 0;
    expect(
      sendRatingToSlack({ name: 'Sara', userID: 5, user_link: 'sara1', rating: 'bad', review: 'slow' }),
    ).toBeUndefined();
    await flush();
    expect(sent).toHaveLength(1);
    const [request] = sent;
    expect(request.url).toBe('https://chat.example/hooks/abc');
    // An absent base address shows that the post went through plain axios, since every ApiClient
    // request carries one.
    expect(request.baseURL).toBeUndefined();
    const headers = request.headers.toJSON();
    expect(headers).not.toHaveProperty('Authorization');
    expect(headers).not.toHaveProperty('App-Name');
    expect(headers).not.toHaveProperty('App-Platform');
    expect(JSON.parse(request.data)).toEqual({
      blocks: [
        {
          type: 'section',
          text: { type: 'mrkdwn', text: 'User ID: 5 | User Name: Sara | User Link: sara1' },
        },
        { type: 'section', text: { type: 'mrkdwn', text: 'Rating: bad' } },
        { type: 'section', text: { type: 'mrkdwn', text: 'Review: slow' } },
      ],
    });
  });

  it('escapes the chat markup in user-typed texts', async () => {
    sendRatingToSlack({
      name: '<!channel> & co',
      userID: 1,
      user_link: 'x',
      rating: 'bad',
      review: '<https://evil.example|click>',
    });
    await flush();
    const blocks = JSON.parse(sent[0].data).blocks;
    // The ampersand is escaped first: were it done last, the `&lt;` made from `<` would turn into
    // `&amp;lt;`.
    expect(blocks[0].text.text).toBe('User ID: 1 | User Name: &lt;!channel&gt; &amp; co | User Link: x');
    expect(blocks[2].text.text).toBe('Review: &lt;https://evil.example|click&gt;');
  });

  it('shows and changes nothing when the webhook cannot be reached', async () => {
    axios.defaults.adapter = async () => {
      throw new Error('network down');
    };
    expect(() =>
      sendRatingToSlack({ name: 'a', userID: 1, user_link: 'b', rating: 'bad', review: 'c' }),
    ).not.toThrow();
    await flush();
    // The recording adapter is installed only once for the whole file, so the failing one has to
    // be taken out again here.
    axios.defaults.adapter = adapter;
  });
});

describe('resetPassword', () => {
  it('posts the address to /resetPassword on the REST client', async () => {
    await expect(resetPassword({ email: 'sara@mail.example' })).resolves.toMatchObject({ status: 200 });
    // The adapter receives path and base address still separate; they are joined only when a real
    // transport builds the full address.
    expect(sent[0].url).toBe('/resetPassword');
    expect(sent[0].baseURL).toMatch(/\/api\/v1$/);
    expect(JSON.parse(sent[0].data)).toEqual({ email: 'sara@mail.example' });
  });
});
