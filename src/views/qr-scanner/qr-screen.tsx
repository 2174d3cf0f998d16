/*
 * Shows the first item of a code look-up with two independent sources of sound: the speech engine
 * behind the app bar's button and the player of the item's recording. Each has its own hook that
 * holds the state, starts and stops the platform object and cleans up on unmount. Both deal with
 * promises that settle late, by a request number for speech and by comparing the player object for
 * audio, so an outdated answer cannot change the current state. The audio panel is mounted only
 * for an item with a recording, and mounting it starts playback.
 */
import { IonContent, IonFooter } from '#/library/widgets/ionic-components';
import { home, pause, play, playBack, playForward, volumeHigh } from 'ionicons/icons';
import { useCallback, useEffect, useRef, useState, type JSX } from 'react';
import { useTranslation } from 'react-i18next';
import { useNavigation } from '#/library/helpers/navigation';
import { mapsSearchAddress } from '#/library/helpers/links';
import { CachedPicture } from '#/library/widgets/cached-picture';
import { CustomAppBar } from '#/library/widgets/custom-appbar';
import { CustomIconButton } from '#/library/widgets/custom-icon-button';
import { HtmlFragment } from '#/library/widgets/html-fragment';
import { NoDataWidget } from '#/library/widgets/no-data-widget';
import { PrimaryButton } from '#/library/widgets/primary-button';
import type { QrL } from '#/models/qr/qr-list-model';
import { AudioPlayer } from '#/platform/audio-player';
import { debugLog } from '#/platform/debug-log';
import { openExternal } from '#/platform/url-opener';
import { speech } from '#/platform/speech';
import { session } from '#/session/session';
import { backTen, clockText, forwardTen, readAloudRequest, remainingText, wholeSeconds } from './qr-rules';
import './qr-screen.css';

export interface QrScreenProps {
  /** The items of a successful lookup; only the first is shown. */
  readonly items: readonly QrL[];
}

/** The buttons of the bar and the audio panel: a red icon without a circle. */
const barButton = { tone: 'plain' } as const;

/** Reads the item aloud; a second tap stops. Speech stops when the screen closes. */
function useReadAloud(item: QrL | undefined): { readonly speaking: boolean; readonly toggle: () => void } {
  const [speaking, setSpeaking] = useState(false);
  // Only the newest request may end the speaking state: a stopped one settles after the next began.
  const turn = useRef(0);
  useEffect(
    () => () => {
      // Makes the number of a request still running outdated, so its ending no longer sets state
      // after the screen has closed.
      turn.current += 1;
      speech.stop().catch((error: unknown) => debugLog('speech not stopped', error));
    },
    [],
  );
  const toggle = () => {
    // The number is taken before the branch, so stopping outdates the running request as well. Tap
    // to start (1), stop (2) and start again (3): when request 1 settles late it finds 3 and
    // leaves the speaking state on.
    const mine = ++turn.current;
    // Without an item there is nothing to read, so a tap takes the stopping path and never turns
    // the speaking state on.
    if (speaking || item === undefined) {
      setSpeaking(false);
      speech.stop().catch((error: unknown) => debugLog('speech not stopped', error));
      return;
    }
    setSpeaking(true);
    // The language is read at the tap, not when the screen opened. The catch stands before the
    // finally, so a failed speech ends the speaking state just as a finished one does.
    speech
      .speak(readAloudRequest(item, session.langId))
      .catch((error: unknown) => debugLog('speech failed', error))
      .finally(() => {
        if (turn.current === mine) setSpeaking(false);
      });
  };
  return { speaking, toggle };
}

interface AudioState {
  readonly playing: boolean;
  /**
   * Seconds as the player reports them, fractions included; 0 until the first report. The panel
   * rounds them down for display.
   */
  readonly duration: number;
  /**
   * Follows the player's reports, but is also set directly by a seek and moved to the full length
   * at the end.
   */
  readonly position: number;
  readonly toggle: () => void;
  readonly seek: (seconds: number) => void;
}

/**
 * The player of the item's recording: created once the screen is shown, playing at once, and
 * released when the screen closes.
 */
function useAudio(source: string): AudioState {
  const [playing, setPlaying] = useState(false);
  const [duration, setDuration] = useState(0);
  const [position, setPosition] = useState(0);
  const player = useRef<AudioPlayer | undefined>(undefined);
  // The same value as the playing state, readable at once: toggle decides by it and not by the
  // value captured at the last render. Both are written through setFlag so that they stay equal.
  const playingRef = useRef(false);

  // Must keep its identity between renders. start depends on it and the effect below on both, so a
  // new function each time would release the player and create another at every render.
  const setFlag = useCallback((value: boolean) => {
    playingRef.current = value;
    setPlaying(value);
  }, []);
  // The flag follows what the platform did: one that refuses to play leaves the play button.
  const start = useCallback(
    (target: AudioPlayer) => {
      void target.play().then((started) => {
        // play() answers later, when this player may already have been released or replaced by
        // that of another source; its answer then no longer counts.
        if (player.current === target) setFlag(started);
      });
    },
    [setFlag],
  );

  useEffect(() => {
    // A plain variable shared by the callbacks of this player. onEnded is created once, so the
    // duration state it could see would still be the one from the render that created it.
    let length = 0;
    const created = new AudioPlayer(source, {
      onDuration: (seconds) => {
        length = seconds;
        setDuration(seconds);
      },
      onPosition: setPosition,
      onEnded: () => {
        // The last position report may lie before the end, so the position is moved to the full
        // length and the remaining time reads 0:00.
        setPosition(length);
        setFlag(false);
      },
    });
    player.current = created;
    start(created);
    return () => {
      // Cleared before the release, so a play() answer still under way fails the comparison in
      // start and sets nothing.
      player.current = undefined;
      created.release();
    };
  }, [source, start, setFlag]);

  return {
    playing,
    duration,
    position,
    toggle: () => {
      const current = player.current;
      if (current === undefined) return;
      if (playingRef.current) {
        current.pause();
        // Pausing gives no answer to wait for, so the flag is set here; starting leaves it to the
        // answer of play().
        setFlag(false);
      } else {
        start(current);
      }
    },
    seek: (seconds) => {
      // Set at once so the slider and the times move with the finger, without waiting for the
      // player to report the new position.
      setPosition(seconds);
      player.current?.seek(seconds);
    },
  };
}

function AudioPanel({ source }: { readonly source: string }): JSX.Element {
  const { t } = useTranslation();
  const audio = useAudio(source);
  // The slider moves in whole seconds, so 12.6 is shown as 12.
  const position = wholeSeconds(audio.position);
  const duration = wholeSeconds(audio.duration);
  // Before the duration is known the slider runs from 0 to 1, so its range is never empty. The two
  // jump buttons stay within the recording: with 65.07 seconds, ten on from 12.6 gives 22 and from
  // 60 gives 65, while ten back from 7.9 gives 0.
  return (
    <IonFooter className="qr-screen__audio ion-no-border">
      <input
        className="qr-screen__seek"
        type="range"
        min={0}
        max={duration + 1}
        step={1}
        value={position}
        aria-label={t('a11y.audio_position')}
        aria-valuetext={clockText(position)}
        onChange={(event) => audio.seek(Number(event.target.value))}
      />
      <div className="qr-screen__controls">
        <span className="qr-screen__time" data-testid="qr-duration">
          {clockText(duration)}
        </span>
        <div className="qr-screen__buttons">
          <CustomIconButton {...barButton} icon={playBack} label="a11y.back10" onClick={() => audio.seek(backTen(audio.position))} />
          <CustomIconButton {...barButton} icon={audio.playing ? pause : play} label={audio.playing ? 'a11y.pause' : 'a11y.play'} onClick={audio.toggle} />
          <CustomIconButton {...barButton} icon={playForward} label="a11y.forward10" onClick={() => audio.seek(forwardTen(audio.position, audio.duration))} />
        </div>
        <span className="qr-screen__time" data-testid="qr-remaining">
          {remainingText(audio.position, audio.duration)}
        </span>
      </div>
    </IonFooter>
  );
}

function QrItemView({ item }: { readonly item: QrL }): JSX.Element {
  const { positions } = item;
  const latitude = positions?.latitude;
  const longitude = positions?.longitude;
  // The map button needs both coordinates. They are compared with undefined and not tested for
  // truth, because 0 is a valid latitude or longitude.
  return (
    <div className="qr-screen__item">
      <CachedPicture src={item.image} alt={item.title ?? ''} className="qr-screen__picture" fit="cover" />
      <h1 className="custom-text text-size-24 text-weight-700 qr-screen__title">{item.title ?? ''}</h1>
      <HtmlFragment html={item.content} className="qr-screen__content" />
      {latitude !== undefined && longitude !== undefined && (
        <PrimaryButton label={item.title ?? ''} onClick={() => void openExternal(mapsSearchAddress(latitude, longitude))} />
      )}
    </div>
  );
}

/**
 * The content behind a scanned QR code: picture, title, text, the way to the place on the map,
 * reading aloud and, when there is a recording, the audio panel. The back action is refused
 * here: the home button leads to a fresh tab shell.
 */
export function QrScreen({ items }: QrScreenProps): JSX.Element {
  const navigation = useNavigation();
  // Undefined for an empty list, which leads to the no-data view, no audio panel and a read-aloud
  // button that starts nothing.
  const item = items[0];
  const readAloud = useReadAloud(item);
  // The panel is left out, rather than given an empty source, because its hook creates a player as
  // soon as it is mounted. Taking the panel away also releases that player.
  return (
    <>
      <CustomAppBar
        automaticallyImplyLeading={false}
        leading={<CustomIconButton {...barButton} icon={volumeHigh} label="a11y.read_aloud" pressed={readAloud.speaking} onClick={readAloud.toggle} />}
        actions={<CustomIconButton {...barButton} icon={home} label="a11y.home" onClick={() => navigation.replaceStack('bottomBar')} />}
      />
      <IonContent className="qr-screen">{item === undefined ? <NoDataWidget /> : <QrItemView item={item} />}</IonContent>
      {item?.audio !== undefined && <AudioPanel source={item.audio} />}
    </>
  );
}
