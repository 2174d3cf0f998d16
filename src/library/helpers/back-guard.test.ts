/*
 * Checks the shared hold count through two overlapping holds.
 */
import { backHeld, holdBack } from './back-guard';

describe('back guard', () => {
  it('holds the back action while any blocking dialog is up, and a release counts once', () => {
    expect(backHeld()).toBe(false);
    const first = holdBack();
    const second = holdBack();
    first();
    // Counted again, this would bring the count to zero.
    first();
    expect(backHeld()).toBe(true);
    second();
    expect(backHeld()).toBe(false);
  });
});
