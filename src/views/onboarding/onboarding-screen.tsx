import { useRef, useState, type JSX, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { debugLog } from '#/platform/debug-log';
import type { TranslationKey } from '#/library/helpers/localisation';
import { useNavigation } from '#/library/helpers/navigation';
import { onboardingPictures, preloadPicture, type SizedPicture } from '#/library/widgets/app-asset-paths';
import { PreferenceKey, preferences } from '#/session/preference-keys';
import './onboarding-screen.css';

interface OnboardingPage {
  readonly image: SizedPicture;
  readonly title: TranslationKey;
  readonly text: TranslationKey;
}

const PAGES: readonly OnboardingPage[] = [
  { image: onboardingPictures.landscape, title: 'onboarding.page1title', text: 'onboarding.page1subtitle' },
  { image: onboardingPictures.cityPicture, title: 'onboarding.page2title', text: 'onboarding.page2subtitle' },
  { image: onboardingPictures.onboarding, title: 'onboarding.page3title', text: 'onboarding.page3subtitle' },
];

/**
 * The first page's picture is the largest thing on the screen: it starts loading with this
 * screen's code, so it is there when the page shows (at a cold start the splash asks for it ahead).
 */
preloadPicture(onboardingPictures.landscape);

/** Marks the onboarding as done. A failed write only means the next start shows it again. */
export async function setShared(): Promise<void> {
  try {
    await preferences.setInt(PreferenceKey.initScreen, 1);
  } catch (error) {
    debugLog('onboarding mark not stored', error);
  }
}

interface OnboardingScreenItemProps {
  /** Undefined while the page waits for its picture: the later pages ask for theirs once the first page is shown. */
  readonly image: SizedPicture | undefined;
  readonly title: string;
  readonly text: string;
  /** Pages off screen are kept away from focus and screen readers. */
  readonly shown: boolean;
  /** The page shown first: its picture comes before anything else. */
  readonly first: boolean;
  /** Called once the picture has arrived, or failed to. */
  readonly onPicture?: () => void;
}

/** One page: the picture over the room the texts leave, then the title and the text. */
export function OnboardingScreenItem({ image, title, text, shown, first, onPicture }: OnboardingScreenItemProps): JSX.Element {
  return (
    <section className="onboarding-item" aria-hidden={!shown} inert={!shown}>
      {image === undefined ? (
        <div className="onboarding-item__image" />
      ) : (
        <picture className="onboarding-item__picture">
          <source type="image/avif" srcSet={image.avif} />
          <source type="image/webp" srcSet={image.webp} />
          <img
            className="onboarding-item__image"
            src={image.jpeg}
            width={image.width}
            height={image.height}
            alt=""
            fetchPriority={first ? 'high' : 'low'}
            onLoad={onPicture}
            onError={onPicture}
          />
        </picture>
      )}
      <div className="space-height-66" aria-hidden="true" />
      <h1 className="custom-text text-size-24 text-weight-700 onboarding-item__title">{title}</h1>
      <div className="space-height-22" aria-hidden="true" />
      <p className="custom-text text-size-16 onboarding-item__text">{text}</p>
    </section>
  );
}

/** The forward button's icons, drawn in the button's text colour. */
const ICONS = {
  forward: <path d="m268 112 144 144-144 144M392 256H100" strokeWidth="48" />,
  finish: <path d="M416 128 192 384l-96-96" strokeWidth="32" />,
} as const;

function ButtonIcon({ icon }: { readonly icon: keyof typeof ICONS }): JSX.Element {
  return (
    <svg viewBox="0 0 512 512" width="1em" height="1em" aria-hidden="true" fill="none" stroke="currentColor" strokeLinecap="round" strokeLinejoin="round">
      {ICONS[icon]}
    </svg>
  );
}

interface OnboardingNextPageRowProps {
  readonly icon: keyof typeof ICONS;
  readonly index: number;
  readonly count: number;
  readonly dots: ReactNode;
  readonly onSkip: () => void;
  readonly onForward: () => void;
}

/** The control row: skip on the left, the page dots in the middle, the forward button on the right. */
export function OnboardingNextPageRow({ icon, index, count, dots, onSkip, onForward }: OnboardingNextPageRowProps): JSX.Element {
  const { t } = useTranslation();
  const last = index === count - 1;
  return (
    <div className="onboarding-row">
      <button type="button" className="onboarding-row__skip" onClick={onSkip}>
        {t('onboarding.skip')}
      </button>
      {dots}
      <button type="button" className="onboarding-row__forward" aria-label={t(last ? 'a11y.finish' : 'a11y.next_page')} onClick={onForward}>
        <ButtonIcon icon={icon} />
      </button>
    </div>
  );
}

function PageDots({ index, count }: { readonly index: number; readonly count: number }): JSX.Element {
  return (
    <div className="onboarding-dots" aria-hidden="true">
      {Array.from({ length: count }, (_, dot) => (
        <span key={dot} className={`onboarding-dots__dot${dot === index ? ' onboarding-dots__dot--active' : ''}`} />
      ))}
    </div>
  );
}

/**
 * The first-run introduction in three pages. The pager cannot be swiped: pages change only through
 * the forward button. Finishing or skipping stores the onboarding mark and opens sign-in with
 * nothing left to go back to.
 */
export default function OnboardingScreen(): JSX.Element {
  const { t } = useTranslation();
  const navigation = useNavigation();
  // `target` is where the pager is moving; `index` (icon, dots) follows once the move is over.
  const [target, setTarget] = useState(0);
  const [index, setIndex] = useState(0);
  const leaving = useRef(false);
  // The later pages' pictures are asked for once the first page is shown, so that they do not
  // compete with it.
  const [laterPictures, setLaterPictures] = useState(false);

  const finish = () => {
    if (leaving.current) return;
    leaving.current = true;
    void setShared().then(() => navigation.replaceStack('signIn'));
  };

  const forward = () => {
    if (index === PAGES.length - 1) finish();
    else if (target === index) setTarget(index + 1);
  };

  return (
    <main className="plain-content onboarding-screen">
      <div className="onboarding">
        <div className="onboarding__pager">
          <div
            className="onboarding__track"
            style={{ transform: `translateX(-${target * 100}%)` }}
            onTransitionEnd={(event) => {
              if (event.target === event.currentTarget) setIndex(target);
            }}
          >
            {PAGES.map((page, position) => (
              <OnboardingScreenItem
                key={page.title}
                image={position === 0 || laterPictures ? page.image : undefined}
                title={t(page.title)}
                text={t(page.text)}
                shown={position === index}
                first={position === 0}
                {...(position === 0 ? { onPicture: () => setLaterPictures(true) } : {})}
              />
            ))}
          </div>
        </div>
        <OnboardingNextPageRow
          icon={index === PAGES.length - 1 ? 'finish' : 'forward'}
          index={index}
          count={PAGES.length}
          dots={<PageDots index={index} count={PAGES.length} />}
          onSkip={finish}
          onForward={forward}
        />
        <div className="space-height-42" aria-hidden="true" />
      </div>
    </main>
  );
}
