import { camera } from 'ionicons/icons';
import { useEffect, useEffectEvent, useMemo, useRef, useState, type JSX } from 'react';
import { useTranslation } from 'react-i18next';
import { useNavigation } from '#/library/helpers/navigation';
import { useCustomPopUp } from '#/library/widgets/custom-pop-up';
import { CustomTextField } from '#/library/widgets/custom-text-field';
import { Loader } from '#/library/widgets/loader';
import { PrimaryButton } from '#/library/widgets/primary-button';
import { watchForeground } from '#/platform/app-lifecycle';
import { debugLog } from '#/platform/debug-log';
import { qrScanner, type CameraPermission, type ScanSession } from '#/platform/qr-scanner';
import type { QrModel } from '#/models/qr/qr-list-model';
import { HomeService } from '#/services/home-service';
import { handQrStory } from './qr-story-store';
import './qr-scanner-screen.css';

/**
 * - starting: the permission is being settled and the camera started;
 * - scanning: the camera runs and reads codes;
 * - looking up: a code was read, the camera is paused and the backend asked;
 * - paused: the backend did not know the code (or could not be asked); the camera stays paused
 *   until the person asks to scan again;
 * - refused / unavailable: no camera to show.
 */
type Phase = 'starting' | 'scanning' | 'lookingUp' | 'paused' | 'refused' | 'unavailable';

/** Whether the app is in the foreground; the camera is let go while it is not. */
function useForeground(): boolean {
  const [foreground, setForeground] = useState(true);
  useEffect(() => watchForeground(setForeground), []);
  return foreground;
}

/**
 * Settles the camera permission: asks once when it is undecided and never again while this screen
 * lives, so a refusal leads to the settings instead of a loop of questions.
 */
async function settlePermission(askedBefore: boolean): Promise<{ readonly permission: CameraPermission; readonly asked: boolean }> {
  const permission = await qrScanner.checkPermission();
  if (permission !== 'undecided') return { permission, asked: false };
  if (askedBefore) return { permission: 'refused', asked: false };
  return { permission: await qrScanner.requestPermission(), asked: true };
}

/**
 * The QR tab: the back camera under the scanning frame. The first code read pauses the camera and
 * is looked up; a known code opens its content, anything else leaves the camera paused with a way
 * to scan again. The camera is let go when the tab is left or the app goes to the background,
 * and starts again when it comes back (unless a code was read).
 */
export function QrScannerScreen(): JSX.Element {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const popUp = useCustomPopUp();
  const homeService = useMemo(() => new HomeService(), []);
  const refusedText = qrScanner.canOpenSettings() ? 'permission.permission_camera' : 'permission.browser_camera';
  const foreground = useForeground();
  const view = useRef<HTMLDivElement>(null);
  const [phase, setPhase] = useState<Phase>('starting');
  // Bumped by "scan again": the camera starts anew.
  const [attempt, setAttempt] = useState(0);
  const asked = useRef(false);
  const told = useRef(false);
  // Set from the first code read until "scan again": repeats are ignored and the camera stays off.
  const codeRead = useRef(false);
  // The running camera, so that a typed code can let it go as a scanned one does.
  const session = useRef<ScanSession | undefined>(undefined);
  // Whether the field for a typed code is open, and its text.
  const [typing, setTyping] = useState(false);
  const [typed, setTyped] = useState('');
  // Aborted when the screen closes: a typed code's look-up is then given up.
  const screenOpen = useRef<AbortSignal>(undefined);
  useEffect(() => {
    const closed = new AbortController();
    screenOpen.current = closed.signal;
    return () => closed.abort();
  }, []);

  // A code read, by the camera or typed from under the plate: the camera is let go and the code
  // looked up; a known code opens its content.
  const read = (code: string, signal: AbortSignal) => {
    codeRead.current = true;
    session.current?.stop();
    session.current = undefined;
    setPhase('lookingUp');
    void homeService
      .getQrList(code, { signal })
      .catch((error: unknown): QrModel => {
        // A look-up that raises is a code not found, not a busy indicator that never goes.
        debugLog('code look-up raised', error);
        return { status: false };
      })
      .then((answer) => {
        if (signal.aborted) return;
        if (answer.status === true) {
          handQrStory(code, answer.data ?? []);
          navigation.push('qrStory', { code });
        } else setPhase('paused');
      });
  };

  // What the camera's answers lead to; kept out of the effect so that only a return to the
  // foreground or "scan again" starts the camera anew.
  const lookUp = useEffectEvent(read);

  const refuse = useEffectEvent(() => {
    setPhase('refused');
    if (told.current) return;
    told.current = true;
    // A browser has no settings page the app could open: the dialog says where to allow the camera.
    void popUp.showCustomDialog({
      text: t(refusedText),
      buttonLabel: t('failed_dialog.ok'),
      icon: camera,
      action: qrScanner.canOpenSettings() ? () => void qrScanner.openSettings().catch((error: unknown) => debugLog('settings not opened', error)) : undefined,
    });
  });

  const settled = useEffectEvent((next: Phase) => setPhase(next));

  useEffect(() => {
    const target = view.current;
    if (!foreground || target === null || codeRead.current) return;
    let shown = true;
    // Given up with the camera: the screen closed, or the app went to the background.
    const abandoned = new AbortController();

    const onCode = (code: string) => {
      if (codeRead.current || !shown) return;
      lookUp(code, abandoned.signal);
    };

    void (async () => {
      try {
        const { permission, asked: askedNow } = await settlePermission(asked.current);
        asked.current ||= askedNow;
        if (!shown) return;
        if (permission === 'refused') return refuse();
        if (permission === 'unavailable') return settled('unavailable');
        const started = await qrScanner.start(target, onCode);
        if (!shown || codeRead.current) {
          started.stop();
          return;
        }
        session.current = started;
        settled('scanning');
      } catch (error) {
        debugLog('camera not started', error);
        if (shown) settled('unavailable');
      }
    })();

    return () => {
      shown = false;
      abandoned.abort();
      session.current?.stop();
      session.current = undefined;
    };
  }, [foreground, attempt]);

  const scanAgain = () => {
    codeRead.current = false;
    setPhase('starting');
    setAttempt((count) => count + 1);
  };

  const sendTyped = () => {
    const code = typed.trim();
    if (code === '' || phase === 'lookingUp') return;
    const signal = screenOpen.current;
    if (signal !== undefined) read(code, signal);
  };

  return (
    <div className="qr-scanner">
      <div ref={view} className="qr-scanner__camera" />
      <div className="qr-scanner__frame" aria-hidden="true">
        <div className="qr-scanner__window">
          <span className="qr-scanner__corner qr-scanner__corner--top-start" />
          <span className="qr-scanner__corner qr-scanner__corner--top-end" />
          <span className="qr-scanner__corner qr-scanner__corner--bottom-start" />
          <span className="qr-scanner__corner qr-scanner__corner--bottom-end" />
        </div>
      </div>
      {/* The open field takes the hint's place: the person is typing, not pointing the camera. */}
      {!typing && (
        <div className="qr-scanner__hint">
          <p className="custom-text text-weight-600 text-white">{t('qr.scan_code')}</p>
        </div>
      )}
      <div className="qr-scanner__entry">
        {typing ? (
          <div className="qr-scanner__entry-panel">
            <CustomTextField
              value={typed}
              onChange={setTyped}
              placeholder={t('qr.code_hint')}
              autoCorrect={false}
              autoCapitalize="characters"
              onSubmit={sendTyped}
            />
            <PrimaryButton label={t('qr.send_code')} onClick={sendTyped} disabled={phase === 'lookingUp'} />
          </div>
        ) : (
          <PrimaryButton label={t('qr.enter_code')} onClick={() => setTyping(true)} />
        )}
      </div>
      <div className="qr-scanner__status">
        {phase === 'lookingUp' && <Loader />}
        {phase === 'paused' && (
          <div className="qr-scanner__not-found">
            <p className="custom-text text-size-16 text-white" role="status">
              {t('qr.not_found')}
            </p>
            <PrimaryButton label={t('qr.scan_again')} onClick={scanAgain} />
          </div>
        )}
        {phase === 'refused' && <p className="custom-text text-size-16 text-white">{t(refusedText)}</p>}
        {phase === 'unavailable' && <p className="custom-text text-size-16 text-white">{t('qr.camera_unavailable')}</p>}
      </div>
    </div>
  );
}
