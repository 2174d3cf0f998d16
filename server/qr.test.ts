// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { testClient, testPublicUrl } from './test-client.ts';

interface QrAnswer {
  status: boolean;
  data: { title: string; image: string | null; audio: string | null }[];
}

describe('qr', () => {
  it('answers in the language of the token holder, with a picture and a recording it serves itself', async () => {
    const client = testClient();
    // The form carries no language, so the two tokens alone account for the Turkish and the
    // English title.
    const lookup = async (token: string) => (await (await client.postForm('/api/qr', { qr_str: 'ULV-QR-0101' }, token)).json()) as QrAnswer;
    expect((await lookup('seed-token-visitor')).data[0]?.title).toBe('Lodos Saat Kulesi');
    const [item] = (await lookup('seed-token-ada')).data;
    expect(item?.title).toBe('Lodos Clock Tower');

    for (const [address, type] of [
      [item?.image, 'image/jpeg'],
      [item?.audio, 'audio/mpeg'],
    ] as const) {
      // The answer holds absolute addresses; cutting off the public base leaves the path the
      // client can request. A null address becomes an empty path.
      const media = await client.get(address?.slice(testPublicUrl.length) ?? '');
      expect([media.status, media.headers.get('Content-Type')]).toEqual([200, type]);
    }
  });

  it('refuses a code it does not know, and any code without a session', async () => {
    const client = testClient();
    // The same code in lower case is unknown, so case matters. The message is Turkish because a
    // seeded guest has no chosen language and the default applies.
    const unknown = await client.postForm('/api/qr', { qr_str: 'ulv-qr-0101' }, 'seed-token-guest');
    expect([unknown.status, await unknown.json()]).toEqual([404, { status: false, message: 'Bu QR kod tanınmıyor.' }]);
    expect((await client.postForm('/api/qr', { qr_str: 'ULV-QR-0101' }, '')).status).toBe(401);
  });
});
