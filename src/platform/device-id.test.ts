/*
 * Checks that the plugin's identifier comes through unchanged, and that a rejected plugin call
 * resolves to an empty string instead of rejecting.
 */
import { describe, expect, it, vi } from 'vitest';
import { platformDeviceId } from './device-id';

/**
 * Hoisted because the mock factory, itself moved above the imports, needs `getId`.
 */
const { getId } = vi.hoisted(() => ({ getId: vi.fn<() => Promise<{ identifier: string }>>() }));
vi.mock('@capacitor/device', () => ({ Device: { getId } }));

describe('platformDeviceId', () => {
  it.each([
    ['the Android ID', () => Promise.resolve({ identifier: '9774d56d682e549c' }), '9774d56d682e549c'],
    ['"" when the platform refuses', () => Promise.reject(new Error('Not implemented')), ''],
  ])('gives %s', async (_case, answer, expected) => {
    getId.mockImplementation(answer);
    await expect(platformDeviceId()).resolves.toBe(expected);
  });
});
