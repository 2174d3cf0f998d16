import { Capacitor } from '@capacitor/core';
import { isMockLocation } from './mock-location';

const { nativeIsMockLocation } = vi.hoisted(() => ({ nativeIsMockLocation: vi.fn() }));

vi.mock('@capacitor/core', async (importOriginal) => {
  const core = await importOriginal<typeof import('@capacitor/core')>();
  return { ...core, registerPlugin: () => ({ isMockLocation: nativeIsMockLocation }) };
});

describe('isMockLocation', () => {
  beforeEach(() => nativeIsMockLocation.mockReset());

  it('answers false in the browser without asking the native side', async () => {
    vi.spyOn(Capacitor, 'isNativePlatform').mockReturnValue(false);
    vi.spyOn(Capacitor, 'getPlatform').mockReturnValue('web');

    await expect(isMockLocation()).resolves.toBe(false);
    expect(nativeIsMockLocation).not.toHaveBeenCalled();
  });

  it.each([
    { answer: { isMock: true, known: true }, expected: true },
    { answer: { isMock: false, known: true }, expected: false },
    { answer: { isMock: false, known: false }, expected: false },
  ])('on Android reads the newest fix: $answer gives $expected', async ({ answer, expected }) => {
    vi.spyOn(Capacitor, 'isNativePlatform').mockReturnValue(true);
    vi.spyOn(Capacitor, 'getPlatform').mockReturnValue('android');
    nativeIsMockLocation.mockResolvedValue(answer);

    await expect(isMockLocation()).resolves.toBe(expected);
    expect(nativeIsMockLocation).toHaveBeenCalledTimes(1);
  });
});
