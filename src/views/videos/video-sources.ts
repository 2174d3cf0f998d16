/** One source of the player: its address and media type. */
export interface VideoSource {
  readonly src: string;
  readonly type: string;
}

const KINDS: Readonly<Record<string, string>> = { mp4: 'video/mp4', webm: 'video/webm' };

/**
 * The sources to offer the player for a video address. Some web views cannot decode H.264, so
 * an MP4 file is offered together with its WebM sibling at the same address (and the other way
 * round); the player takes the first one it can play. Other addresses are offered as they are.
 */
export function videoSources(address: string): VideoSource[] {
  const match = /^(.*)\.(mp4|webm)(\?[^#]*)?$/i.exec(address);
  if (match === null) return address === '' ? [] : [{ src: address, type: '' }];
  const [, stem = '', extension = '', query = ''] = match;
  const own = extension.toLowerCase();
  const sibling = own === 'mp4' ? 'webm' : 'mp4';
  return [
    { src: address, type: KINDS[own] ?? '' },
    { src: `${stem}.${sibling}${query}`, type: KINDS[sibling] ?? '' },
  ];
}
