/*
 * Renders the content screen with a faked audio player, speech engine and navigation, and checks
 * what appears for items with and without a recording, a position or any data at all. Each player
 * the screen creates adds an entry to a shared list, through which a test sends the reports a real
 * player would send and sees whether it was released. Speech is held open by a promise the test
 * resolves.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import i18next from 'i18next';
import { I18nextProvider } from 'react-i18next';
import type { QrL } from '#/models/qr/qr-list-model';
import type { AudioReports } from '#/platform/audio-player';
import { QrScreen } from './qr-screen';

const fakes = vi.hoisted(() => ({
  players: [] as { source: string; reports: AudioReports; released: boolean; playing: boolean }[],
  speak: vi.fn<() => Promise<void>>(),
  stop: vi.fn<() => Promise<void>>(),
  replaceStack: vi.fn(),
}));

vi.mock('#/platform/audio-player', () => ({
  AudioPlayer: class {
    private readonly entry;
    constructor(source: string, reports: AudioReports) {
      this.entry = { source, reports, released: false, playing: false };
      fakes.players.push(this.entry);
    }
    play() {
      this.entry.playing = true;
      // Answering true is what makes the screen show the Pause button; the flag follows this
      // answer, not the call.
      return Promise.resolve(true);
    }
    pause() {
      this.entry.playing = false;
    }
    seek(seconds: number) {
      this.entry.reports.onPosition(seconds);
    }
    release() {
      this.entry.released = true;
    }
  },
}));
vi.mock('#/platform/speech', () => ({ speech: { speak: fakes.speak, stop: fakes.stop } }));
vi.mock('#/library/helpers/navigation', () => ({ useNavigation: () => ({ replaceStack: fakes.replaceStack, canGoBack: () => false }) }));
// Pictures stay loading for the whole test, so no late picture changes the screen.
vi.mock('#/platform/picture-cache', () => ({ pictureCache: { load: () => new Promise(() => undefined), release: vi.fn() } }));

const renderScreen = (items: readonly QrL[]) =>
  render(
    <I18nextProvider i18n={i18next}>
      <QrScreen items={items} />
    </I18nextProvider>,
  );

beforeEach(() => {
  // Resetting the mocks touches only mock functions, so this plain array has to be emptied by
  // hand.
  fakes.players.length = 0;
  vi.resetAllMocks();
  // The screen chains a catch onto stop() when it closes, so the result must be a promise.
  fakes.stop.mockResolvedValue(undefined);
});

describe('QrScreen', () => {
  it('plays the recording at once, ends at its length, and lets it go and stops speech when closed', async () => {
    const { unmount } = renderScreen([{ title: 'Clock tower', audio: 'https://x.example/a.mp3' }]);
    await screen.findByRole('button', { name: 'Pause' });
    const [player] = fakes.players;
    expect(player?.source).toBe('https://x.example/a.mp3');

    // The last position is 12.6 of 65.07 seconds, which would leave 0:53. The end report moves the
    // position to the full length, so the remaining time becomes 65 - 65, shown as 0:00.
    player?.reports.onDuration(65.07);
    player?.reports.onPosition(12.6);
    player?.reports.onEnded();
    expect(await screen.findByRole('button', { name: 'Play' })).toBeInTheDocument();
    expect(screen.getByTestId('qr-remaining')).toHaveTextContent('0:00');

    unmount();
    expect(player?.released).toBe(true);
    expect(fakes.stop).toHaveBeenCalled();
  });

  it('creates no player and no panel without a recording, and shows no map button without a position', () => {
    renderScreen([{ title: 'Plaque', content: '<p>1923</p>' }]);
    expect(screen.getByRole('heading', { name: 'Plaque' })).toBeInTheDocument();
    expect(screen.queryByRole('slider')).not.toBeInTheDocument();
    // The map button carries the item's title as its label, so a button with this name would be
    // the map button.
    expect(screen.queryByRole('button', { name: 'Plaque' })).not.toBeInTheDocument();
    expect(fakes.players).toHaveLength(0);
  });

  it('shows the no-data view for an empty list, and the home button gives a fresh tab shell', () => {
    renderScreen([]);
    expect(screen.getByText('No data found')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'Home' }));
    expect(fakes.replaceStack).toHaveBeenCalledWith('bottomBar');
  });

  it('ends the speaking state when the speech ends by itself', async () => {
    let finish: () => void = () => undefined;
    // Speech lasts until finish is called, so the pressed state can be checked while it is still
    // running.
    fakes.speak.mockReturnValue(new Promise((resolve) => (finish = resolve)));
    renderScreen([{ title: 'Clock tower' }]);
    const readAloud = screen.getByRole('button', { name: 'Read aloud' });
    fireEvent.click(readAloud);
    expect(readAloud).toHaveAttribute('aria-pressed', 'true');
    finish();
    await waitFor(() => expect(readAloud).toHaveAttribute('aria-pressed', 'false'));
  });
});
