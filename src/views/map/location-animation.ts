import { appAssetPaths } from '#/library/widgets/app-asset-paths';

/**
 * Plays the own-position animation in `container`, looping, with lottie's light player fetched
 * only now. Returns the way to stop it and free what it drew.
 */
export function playLocationAnimation(container: HTMLElement): () => void {
  let stopped = false;
  let destroy: (() => void) | undefined;
  void import('lottie-web/build/player/lottie_light').then(({ default: lottie }) => {
    if (stopped) return;
    const animation = lottie.loadAnimation({ container, renderer: 'svg', loop: true, autoplay: true, path: appAssetPaths.myLocation });
    destroy = () => animation.destroy();
  });
  return () => {
    stopped = true;
    destroy?.();
  };
}
