/*
 * Renders CachedPicture against a mocked picture cache and follows one address through its phases:
 * placeholder, cached copy, or fallback. The cache's answer comes from `load`, while the image's
 * own load and error events are fired by hand. Because `release` is mocked too, the tests can
 * check that a copy handed out is given back.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { CachedPicture } from './cached-picture';

/**
 * `vi.mock` is moved above the imports, so the mocks its factory uses must be hoisted with it.
 */
const { load, release } = vi.hoisted(() => ({
  load: vi.fn<(address: string) => Promise<string | undefined>>(),
  release: vi.fn<(shown: string) => void>(),
}));
vi.mock('#/platform/picture-cache', () => ({ pictureCache: { load, release } }));

describe('CachedPicture', () => {
  beforeEach(() => {
    vi.clearAllMocks();
    // Set before each test, since clearing the calls alone would leave the `undefined` of the
    // refusal test in place.
    load.mockResolvedValue('blob:cached-tower');
  });

  it('shows the placeholder, then the cached copy, and releases it when it goes', async () => {
    const { container, unmount } = render(<CachedPicture src="https://media.example/tower.jpg" alt="Tower" placeholder={<span>waiting</span>} />);
    expect(screen.getByText('waiting')).toBeInTheDocument();

    const picture = await screen.findByAltText('Tower');
    expect(load).toHaveBeenCalledWith('https://media.example/tower.jpg');
    expect(picture).toHaveAttribute('src', 'blob:cached-tower');
    // The image is already in the page beside the placeholder; only its load event ends the
    // loading phase.
    fireEvent.load(picture);
    expect(screen.queryByText('waiting')).not.toBeInTheDocument();
    expect(container.querySelectorAll('img')).toHaveLength(1);

    unmount();
    expect(release).toHaveBeenCalledWith('blob:cached-tower');
  });

  it('shows the city picture and tells the owner when the picture fails', async () => {
    const onError = vi.fn();
    render(<CachedPicture src="https://media.example/missing.jpg" alt="Missing" onError={onError} />);

    fireEvent.error(await screen.findByAltText('Missing'));

    expect(screen.getByAltText('Missing')).toHaveAttribute('src', '/assets/images/ulvennorprofil.jpg');
    expect(onError).toHaveBeenCalledTimes(1);
  });

  it('shows the city picture, without fetching the picture itself, when the cache refuses it as too large', async () => {
    load.mockResolvedValue(undefined);
    const onError = vi.fn();
    const { container } = render(<CachedPicture src="https://media.example/huge.jpg" alt="Huge" placeholder={<span>waiting</span>} onError={onError} />);

    expect(await screen.findByAltText('Huge')).toHaveAttribute('src', '/assets/images/ulvennorprofil.jpg');
    // The single image is the fallback: with no address from the cache, no image for the picture
    // itself is drawn.
    expect(container.querySelectorAll('img')).toHaveLength(1);
    expect(screen.queryByText('waiting')).not.toBeInTheDocument();
    expect(onError).toHaveBeenCalledTimes(1);
    expect(release).not.toHaveBeenCalled();
  });

  // A falsy address starts in the failed phase, and the effect returns before it reaches the
  // cache.
  it.each([[''], [null], [undefined]])('shows the fallback at once for the address %j', async (src) => {
    render(<CachedPicture src={src} alt="None" fallback={<span>no picture</span>} />);
    await act(() => Promise.resolve());

    expect(screen.getByText('no picture')).toBeInTheDocument();
    expect(load).not.toHaveBeenCalled();
  });
});
