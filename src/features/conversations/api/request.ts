import { ApiClient, type ApiEnvelope } from '../../../core/api';

/** The envelope of an answer, read defensively: the server's failure answers vary. */
export type Answer<T> = Partial<ApiEnvelope<T>>;

/** Posts a JSON body on the one REST client and hands back the answer's envelope. */
export async function postForAnswer<T>(path: string, body: object = {}): Promise<Answer<T>> {
  const response = await ApiClient.post(path, body);
  const answer = response?.data as Answer<T> | undefined;
  return answer && typeof answer === 'object' ? answer : {};
}
