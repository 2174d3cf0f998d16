import type { StatusModel } from '#/models/status/status-model';
import { ProfileLogic, type ProfileHost } from './profile-logic';

function setUp(result: StatusModel) {
  const steps: string[] = [];
  const host: ProfileHost = {
    replaceStack: (name) => steps.push(`replaceStack ${name}`),
    showMessage: (text, tone) => steps.push(`${tone} message: ${text}`),
  };
  const deleteAccount = vi.fn((password: string) => {
    steps.push(`delete with ${password}`);
    return Promise.resolve(result);
  });
  return { logic: new ProfileLogic(host, { deleteAccount }), steps };
}

describe('ProfileLogic.deleteAccount', () => {
  it.each([
    [
      'a deleted account starts the app over with the success message',
      { status: true },
      ['delete with secret1', 'replaceStack /', 'plain message: The operation was completed successfully.'],
    ],
    [
      'a refusal stays and shows the backend\'s message in red',
      { status: false, message: 'Wrong password' },
      ['delete with secret1', 'error message: Wrong password'],
    ],
    [
      'a refusal without a message shows the general error in red',
      { status: false },
      ['delete with secret1', 'error message: Something went wrong. Please try again.'],
    ],
  ])('%s', async (_case, result, expected) => {
    const { logic, steps } = setUp(result);
    await logic.deleteAccount('secret1');
    expect(steps).toEqual(expected);
  });
});
