/*
 * Checks what the account actions do after the backend accepts or refuses, and in which order. The
 * fake host and the fake service calls write into one list, so a single comparison covers the
 * arguments, the order and the absence of further steps.
 */
import type { StatusModel } from '#/models/status/status-model';
import { ProfileLogic, type ProfileHost } from './profile-logic';

/**
 * Both service calls give the same `result`; each call of `setUp` starts an empty list.
 */
function setUp(result: StatusModel) {
  const steps: string[] = [];
  const host: ProfileHost = {
    replaceStack: (name) => steps.push(`replaceStack ${name}`),
    showMessage: (text, tone) => steps.push(`${tone} message: ${text}`),
    closeScreen: () => steps.push('close'),
  };
  const deleteAccount = vi.fn((password: string) => {
    steps.push(`delete with ${password}`);
    return Promise.resolve(result);
  });
  // The new password comes first in the arguments but last in the recorded text, so swapped
  // arguments would show up in the comparison.
  const changePassword = vi.fn((next: string, old: string) => {
    steps.push(`change ${old} to ${next}`);
    return Promise.resolve(result);
  });
  return { logic: new ProfileLogic(host, { deleteAccount, changePassword }), steps };
}

describe('ProfileLogic.deleteAccount', () => {
  // Success replaces the stack before showing its message, and a refusal never touches the stack.
  it.each([
    [
      'a deleted account starts the app over with the success message',
      { status: true },
      ['delete with secret1', 'replaceStack splash', 'plain message: The operation was completed successfully.'],
    ],
    [
      "a refusal stays and shows the backend's message in red",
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

describe('ProfileLogic.changePassword', () => {
  // Unlike a deletion, an accepted change shows the backend's own message, and refusals use the
  // plain tone. The close step has to come before the message.
  it.each([
    [
      'an accepted change closes the screen, then shows the message',
      { status: true, message: 'Changed' },
      ['change old-one to new-one', 'close', 'plain message: Changed'],
    ],
    [
      "a refusal stays with the backend's message",
      { status: false, message: 'Wrong password' },
      ['change old-one to new-one', 'plain message: Wrong password'],
    ],
    [
      'a refusal without a message shows the general error',
      { status: false },
      ['change old-one to new-one', 'plain message: Something went wrong. Please try again.'],
    ],
  ])('%s', async (_case, result, expected) => {
    const { logic, steps } = setUp(result);
    await logic.changePassword('new-one', 'old-one');
    expect(steps).toEqual(expected);
  });
});
