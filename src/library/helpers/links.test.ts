import { beforeEach, describe, expect, it, vi } from 'vitest';
import { goUrl } from './links';

const { open } = vi.hoisted(() => ({ open: vi.fn<(address: string) => Promise<boolean>>() }));
vi.mock('#/platform/url-opener', () => ({ urlOpener: { open } }));

describe('goUrl', () => {
  beforeEach(() => vi.clearAllMocks());

  it.each(['tel://0232 123 45 67', 'mailto:bilgi@lodosturizm.example', 'https://lodosturizm.example'])('hands %j to the opener as written', async (address) => {
    open.mockResolvedValue(true);
    await goUrl(address);
    expect(open.mock.calls).toEqual([[address]]);
  });

  it.each([
    ['refuses it', () => Promise.resolve(false)],
    ['fails', () => Promise.reject(new Error('no activity'))],
  ])('raises "Could not launch" with the address when the opener %s', async (_case, answer) => {
    open.mockImplementation(answer);
    await expect(goUrl('tel://0232 123 45 67')).rejects.toThrow('Could not launch tel://0232 123 45 67');
  });
});
