import type { SocialLink, SocialMediaData } from '#/models/support/social-media-model';

export type Network = 'Instagram' | 'Facebook' | 'Twitter' | 'Tiktok';

/** The brand buttons of the contact screen, in their order on screen. */
export const NETWORKS: readonly Network[] = ['Instagram', 'Facebook', 'Twitter', 'Tiktok'];

/**
 * The address a brand button opens: the network's first account, or the fallback web address
 * when the backend named none (no list, an empty list, a first entry without a link, or no
 * answer at all), so that no button is ever dead.
 */
export function socialAddress(data: SocialMediaData | undefined, network: Network, fallback: string): string {
  const links: readonly SocialLink[] | undefined = data?.[network];
  const link = links?.[0]?.link?.trim();
  return link === undefined || link === '' ? fallback : link;
}
