/*
 * Mounts the player over stubbed media methods, since jsdom plays nothing, and checks when it
 * reports being ready, how it retries a refused start and what it releases on unmount. A test sets
 * the shared `readyState` first, then calls `mount`, whose spies read that variable live and
 * record the calls. Events are dispatched on the element by hand, and an awaited empty `act` lets
 * the play promises settle before the assertions.
 */
import { act, render } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { VideoPlayer } from './video-player';

const ADDRESS = 'https://g.example/media/v.mp4';

/** The element's readiness, as the stubbed media element reports it. */
let readyState: number = HTMLMediaElement.HAVE_NOTHING;

/**
 * A player whose element reports `readyState` and answers play() with `answers` in turn (an
 * error name refuses, undefined starts).
 */
function mount(answers: readonly (string | undefined)[] = [undefined]) {
  // A getter rather than a fixed value, so `canPlay` can raise the readiness after the player is
  // mounted.
  vi.spyOn(HTMLMediaElement.prototype, 'readyState', 'get').mockImplementation(() => readyState);
  const pause = vi.spyOn(HTMLMediaElement.prototype, 'pause').mockImplementation(() => undefined);
  const load = vi.spyOn(HTMLMediaElement.prototype, 'load').mockImplementation(() => undefined);
  const mutedAtPlay: boolean[] = [];
  let call = 0;
  const play = vi.spyOn(HTMLMediaElement.prototype, 'play').mockImplementation(function (this: HTMLMediaElement) {
    // Noted at the moment of the call, because the player may mute the same element between two
    // attempts.
    mutedAtPlay.push(this.muted);
    // Past the end the last answer repeats: with two answers, calls 0, 1 and 2 read indexes 0, 1
    // and 1.
    const answer = answers[Math.min(call++, answers.length - 1)];
    return answer === undefined ? Promise.resolve() : Promise.reject(new DOMException('refused', answer));
  });
  const onPrepared = vi.fn();
  const onPlayRefused = vi.fn();
  const view = render(<VideoPlayer address={ADDRESS} onPrepared={onPrepared} onPlayRefused={onPlayRefused} />);
  const video = view.container.querySelector('video');
  if (video === null) throw new Error('no video element');
  return { view, video, onPrepared, onPlayRefused, mutedAtPlay, play, pause, load };
}

/** The element reaching a state where it can play, with its event. */
function canPlay(video: HTMLVideoElement): void {
  readyState = HTMLMediaElement.HAVE_ENOUGH_DATA;
  act(() => void video.dispatchEvent(new Event('canplay')));
}

describe('video player', () => {
  it.each<[string, number, (video: HTMLVideoElement) => void]>([
    ['its canplay comes after the player is on the screen', HTMLMediaElement.HAVE_NOTHING, canPlay],
    ['it could play before the player was on the screen (canplay gone by)', HTMLMediaElement.HAVE_FUTURE_DATA, () => undefined],
    ['canplay comes again after it could play already', HTMLMediaElement.HAVE_ENOUGH_DATA, canPlay],
    ['canplay comes twice', HTMLMediaElement.HAVE_NOTHING, (video) => [canPlay(video), canPlay(video)]],
  ])('is prepared and plays once when %s', async (_case, stateAtMount, events) => {
    // Has to be set before mounting, as the player's effect checks the readiness once by itself
    // without waiting for an event.
    readyState = stateAtMount;
    const { video, onPrepared, mutedAtPlay } = mount();
    events(video);
    await act(async () => {});

    expect(onPrepared).toHaveBeenCalledTimes(1);
    // One entry proves a single play call, and false that it was made with sound.
    expect(mutedAtPlay).toEqual([false]);
  });

  it('waits while the element has only metadata or a first frame', () => {
    // HAVE_CURRENT_DATA is 2, one below the HAVE_FUTURE_DATA (3) the player asks for.
    readyState = HTMLMediaElement.HAVE_CURRENT_DATA;
    const { video, onPrepared, play } = mount();
    act(() => void video.dispatchEvent(new Event('loadeddata')));

    expect(onPrepared).not.toHaveBeenCalled();
    expect(play).not.toHaveBeenCalled();
  });

  // Columns after the name: play answers, muted flag at each play call, muted flag at the end,
  // error name reported. In the second case the first call is refused unmuted, the player mutes,
  // and the second call starts, giving [false, true] and no report.
  it.each<[string, (string | undefined)[], boolean[], boolean, string | undefined]>([
    ['plays with its sound when allowed', [undefined], [false], false, undefined],
    ['plays muted when sound needs a tap on the page', ['NotAllowedError', undefined], [false, true], true, undefined],
    ['tells when even muted play is refused', ['NotAllowedError', 'NotAllowedError'], [false, true], true, 'NotAllowedError'],
    ['tells any other refusal without muting', ['NotSupportedError'], [false], false, 'NotSupportedError'],
  ])('%s', async (_case, answers, playCalls, mutedAfter, refusal) => {
    readyState = HTMLMediaElement.HAVE_ENOUGH_DATA;
    const { video, onPlayRefused, mutedAtPlay } = mount(answers);
    await act(async () => {});

    expect(mutedAtPlay).toEqual(playCalls);
    expect(video.muted).toBe(mutedAfter);
    expect(onPlayRefused.mock.calls.map(([error]) => (error as DOMException).name)).toEqual(refusal === undefined ? [] : [refusal]);
  });

  it('stops and lets go of the stream when it goes', () => {
    readyState = HTMLMediaElement.HAVE_NOTHING;
    const { view, video, onPrepared, pause, load } = mount();
    expect(video.querySelectorAll('source')).toHaveLength(2);
    view.unmount();

    expect(pause).toHaveBeenCalled();
    expect(load).toHaveBeenCalled();
    // The sources must be gone from the element itself, which the test still holds after React has
    // detached it.
    expect(video.querySelectorAll('source')).toHaveLength(0);
    // The readiness is now high enough and nothing was reported before, so only the removed
    // listener keeps `onPrepared` silent.
    canPlay(video);
    expect(onPrepared).not.toHaveBeenCalled();
  });
});
