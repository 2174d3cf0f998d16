import { debugEntries } from '#/platform/debug-log';
import type { MyProfileModel } from '#/models/auth/my-profile-model';
import type { PushClient } from '#/platform/push';
import { resetSession, session } from '#/session/session';
import { pushService } from './push-service';

vi.mock('#/config', async (importOriginal) => {
  const original = await importOriginal<typeof import('#/config')>();
  return { config: { ...original.config, oneSignalAppId: 'app-123' } };
});

/** A push client that writes down every call, in order; a step can be made to fail. */
function fakeClient(failing?: string): { client: PushClient; calls: string[] } {
  const calls: string[] = [];
  const step = (name: string) => async () => {
    await Promise.resolve();
    if (name === failing) throw new Error(`${name} refused`);
  };
  const client: PushClient = {
    setLogLevels: () => calls.push('log levels'),
    initialize: (appId) => calls.push(`initialize ${appId}`),
    requestPermission: async () => {
      calls.push('permission');
      await step('permission')();
      return true;
    },
    login: async (id) => {
      calls.push(`login ${id}`);
      await step('login')();
    },
    addTag: async (key, value) => {
      calls.push(`tag ${key}=${JSON.stringify(value)}`);
      await step(`tag ${key}`)();
    },
  };
  return { client, calls };
}

const profile = (data: NonNullable<MyProfileModel['data']> | undefined): MyProfileModel => ({ status: true, ...(data && { data }) });

afterEach(resetSession);

describe('pushService', () => {
  it('registers a signed-in user step by step', async () => {
    session.userProfile = profile({ uniq: 42, name: 'Ada', surname: 'Yıldız' });
    session.langId = 1;
    const { client, calls } = fakeClient();
    await pushService(client);
    expect(calls).toEqual(['log levels', 'initialize app-123', 'permission', 'login 42', 'tag id=42', 'tag lang=1', 'tag name="Ada Yıldız"']);
  });

  it.each([
    ['a guest (no profile)', undefined, ['log levels', 'initialize app-123']],
    ['a profile without data', profile(undefined), ['log levels', 'initialize app-123', 'permission']],
    [
      'a user without a name',
      profile({ uniq: 7, surname: 'Kaya' }),
      ['log levels', 'initialize app-123', 'permission', 'login 7', 'tag id=7', 'tag lang=0', 'tag name="-"'],
    ],
    ['a user without an id', profile({ name: 'Can' }), ['log levels', 'initialize app-123', 'permission', 'tag id=0', 'tag lang=0', 'tag name="Can"']],
  ])('for %s', async (_label, userProfile, expected) => {
    session.userProfile = userProfile;
    const { client, calls } = fakeClient();
    await pushService(client);
    expect(calls).toEqual(expected);
  });

  it('stops at the first failing step, logs it and does not raise', async () => {
    session.userProfile = profile({ uniq: 42, name: 'Ada' });
    const { client, calls } = fakeClient('login');
    await expect(pushService(client)).resolves.toBeUndefined();
    expect(calls.at(-1)).toBe('login 42');
    expect(debugEntries().at(-1)).toContain('login refused');
  });
});
