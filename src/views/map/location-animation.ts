import { appAssetPaths } from '#/library/widgets/app-asset-paths';

/**
 * Plays the own-position animation in `container`, looping, with lottie's light player fetched
 * only now; `still` (reduced motion) draws its first frame, the pin and its dot, and stays there.
 * Returns the way to stop it and free what it drew.
 */
export function playLocationAnimation(container: HTMLElement, still: boolean): () => void {
  let stopped = false;
  let destroy: (() => void) | undefined;
  void import('lottie-web/build/player/lottie_light').then(({ default: lottie }) => {
    if (stopped) return;
    const animation = lottie.loadAnimation({ container, renderer: 'svg', loop: !still, autoplay: !still, path: appAssetPaths.myLocation });
    destroy = () => animation.destroy();
  });
  return () => {
    stopped = true;
    destroy?.();
  };
}
