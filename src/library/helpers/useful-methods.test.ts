/*
 * Checks the address built for a map position and what happens when it cannot be opened: goMaps
 * raises an error, while Helper.openMap stays silent. The platform's opener is replaced by two
 * mocks, and each test sets their answers before the call and then reads the addresses they
 * received.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { goMaps, Helper } from './useful-methods';

/**
 * The mock factory below is moved above the imports, so the functions it uses must be created
 * through vi.hoisted to exist by then.
 */
const { open, canOpen } = vi.hoisted(() => ({
  open: vi.fn<(address: string) => Promise<boolean>>(),
  canOpen: vi.fn<(address: string) => Promise<boolean>>(),
}));
vi.mock('#/platform/url-opener', () => ({ urlOpener: { open, canOpen } }));

const TOWER = 'https://www.google.com/maps/search/?api=1&query=38.4237,27.1428';

describe('goMaps', () => {
  beforeEach(() => vi.clearAllMocks());

  it.each([
    [38.4237, 27.1428, TOWER],
    [-12.5, 0, 'https://www.google.com/maps/search/?api=1&query=-12.5,0'],
  ])('opens the map search page at %s, %s', async (latitude, longitude, address) => {
    open.mockResolvedValue(true);
    await goMaps(latitude, longitude);
    // Compares the first argument of each call, and with it that there was exactly one call.
    expect(open.mock.calls.map(([address]) => address)).toEqual([address]);
  });

  it('raises "Could not launch" with the address when it cannot be opened', async () => {
    open.mockResolvedValue(false);
    await expect(goMaps(38.4237, 27.1428)).rejects.toThrow(`Could not launch ${TOWER}`);
  });
});

describe('Helper.openMap', () => {
  beforeEach(() => vi.clearAllMocks());

  it('opens the page where the platform can', async () => {
    canOpen.mockResolvedValue(true);
    open.mockResolvedValue(true);
    await Helper.openMap(38.4237, 27.1428);
    expect(open.mock.calls.map(([address]) => address)).toEqual([TOWER]);
  });

  it.each([
    ['reports that it cannot', () => Promise.resolve(false)],
    ['fails to answer', () => Promise.reject(new Error('no handler'))],
  ])('does nothing and reports nothing when the platform %s', async (_case, answer) => {
    // The answer is given as a function, so the rejected promise is created only when openMap asks
    // and is there to catch it.
    canOpen.mockImplementation(answer);
    await expect(Helper.openMap(38.4237, 27.1428)).resolves.toBeUndefined();
    expect(open).not.toHaveBeenCalled();
  });
});
