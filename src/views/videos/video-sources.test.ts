/*
 * Checks which sources an address yields, and in which order, by running `videoSources` on a table
 * of addresses.
 */
import { videoSources } from './video-sources';

describe('video sources', () => {
  // The upper-case `v.WEBM` row shows that the extension matches in any case: the address itself
  // stays as written, while its sibling gets a lower-case `.mp4`.
  it.each([
    [
      'an MP4 file with its WebM sibling',
      'https://g.example/media/v.mp4',
      [
        ['https://g.example/media/v.mp4', 'video/mp4'],
        ['https://g.example/media/v.webm', 'video/webm'],
      ],
    ],
    [
      'a WebM file with its MP4 sibling',
      'https://g.example/v.WEBM',
      [
        ['https://g.example/v.WEBM', 'video/webm'],
        ['https://g.example/v.mp4', 'video/mp4'],
      ],
    ],
    [
      'the query kept on both',
      'https://g.example/v.mp4?t=1',
      [
        ['https://g.example/v.mp4?t=1', 'video/mp4'],
        ['https://g.example/v.webm?t=1', 'video/webm'],
      ],
    ],
    ['any other address as it is', 'https://g.example/stream.m3u8', [['https://g.example/stream.m3u8', '']]],
    ['nothing for an empty address', '', []],
  ])('offers %s', (_case, address, expected) => {
    // `toEqual` also compares order and length, so a sibling placed first fails.
    expect(videoSources(address).map((source) => [source.src, source.type])).toEqual(expected);
  });
});
