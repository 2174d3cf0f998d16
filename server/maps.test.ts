// @vitest-environment node
import { inflateSync } from 'node:zlib';
import { beforeEach, describe, expect, it } from 'vitest';
import { distanceKm } from './areas/maps.ts';
import { taxiStands } from './data/maps.ts';
import { testClient, type TestClient } from './test-client.ts';

const VISITOR = 'seed-token-visitor';
/**
 * Must stay equal to the coordinates posted as text in the ordering test, which recomputes the
 * nearest distance from here.
 */
const centre = { latitude: 38.4237, longitude: 27.1428 };

interface Stand {
  id: number;
  distance?: number;
}

/**
 * Asserts the 200 itself, so it suits only forms the endpoint accepts; the tests of refusals post
 * directly.
 */
async function standsFor(client: TestClient, form: Record<string, string>): Promise<Stand[]> {
  const response = await client.postForm('/api/transport/find-taxi-stand', form, VISITOR);
  expect(response.status).toBe(200);
  return ((await response.json()) as { data: Stand[] }).data;
}

/** Width, height and the colour of the first pixel of an RGBA PNG written by the server. */
function pngFacts(bytes: Buffer): { width: number; height: number; first: number[] } {
  expect([...bytes.subarray(0, 8)]).toEqual([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
  // These offsets hold because encodePng writes the 8-byte signature, then IHDR, then a single
  // IDAT. IHDR takes 4 length, 4 type, 13 data and 4 CRC bytes, so width sits at 16, height at 20,
  // and IDAT starts at 33 with its data at 41. A chunk added before IDAT would shift the last two.
  const width = bytes.readUInt32BE(16);
  const height = bytes.readUInt32BE(20);
  const idatLength = bytes.readUInt32BE(33);
  const pixels = inflateSync(bytes.subarray(41, 41 + idatLength));
  // Byte 0 of the inflated data is the first row's filter byte, so the first pixel is bytes 1 to
  // 4.
  return { width, height, first: [...pixels.subarray(1, 5)] };
}

describe('taxi stands near a position', () => {
  let client: TestClient;
  beforeEach(() => {
    client = testClient();
  });

  it('orders the stands nearest first, with the distance from the posted position', async () => {
    const stands = await standsFor(client, { latitude: '38.4237', longitude: '27.1428' });
    const distances = stands.map((stand) => stand.distance ?? NaN);
    expect(distances).toEqual([...distances].sort((a, b) => a - b));
    expect(stands).toHaveLength(taxiStands.length);
    const nearest = taxiStands.find((stand) => stand.id === stands[0]?.id);
    // Two digits of precision accept a difference below 0.005, which leaves room for a rounded
    // answer.
    expect(nearest && distanceKm(centre, nearest.position)).toBeCloseTo(distances[0] ?? NaN, 2);
  });

  it('writes an even distance with its decimal point', async () => {
    const stand = taxiStands[0];
    if (stand === undefined) throw new Error('no seed stand');
    const response = await client.postForm(
      '/api/transport/find-taxi-stand',
      { latitude: String(stand.position.latitude), longitude: String(stand.position.longitude) },
      VISITOR,
    );
    // Checked on the raw text, because parsing would turn 0.0 into 0 and hide the decimal point.
    // Posting the stand's own position makes the distance zero.
    expect(await response.text()).toContain('"distance":0.0');
  });

  it('answers every stand without a distance when no position is posted', async () => {
    const stands = await standsFor(client, { latitude: 'null', longitude: 'null' });
    expect(stands.map((stand) => stand.id)).toEqual(taxiStands.map((stand) => stand.id));
    expect(stands.every((stand) => stand.distance === undefined)).toBe(true);
  });

  it.each([
    [{ latitude: 'north', longitude: '27.1' }, 422],
    [{ latitude: '95.0', longitude: '27.1' }, 422],
  ])('refuses a malformed position %o', async (form, status) => {
    const response = await client.postForm('/api/transport/find-taxi-stand', form, VISITOR);
    expect(response.status).toBe(status);
  });

  it('asks for a session', async () => {
    const response = await client.postForm('/api/transport/find-taxi-stand', { latitude: 'null', longitude: 'null' });
    expect(response.status).toBe(401);
  });
});

describe('the map and the transport list', () => {
  it('lists the place types, one with a place that has no position', async () => {
    const response = await testClient().get('/api/maps', VISITOR);
    const body = (await response.json()) as { data: { datas: { positions?: unknown }[] }[] };
    expect(body.data.length).toBeGreaterThanOrEqual(3);
    expect(body.data.every((type) => type.datas.length >= 12)).toBe(true);
    // Counts places whose positions key is left out of the JSON; a null there would not count.
    expect(body.data.flatMap((type) => type.datas).filter((place) => place.positions === undefined)).toHaveLength(1);
  });

  it('has the taxi category under its exact name in both languages', async () => {
    const names = async (lang: string) => {
      const response = await testClient().get(`/api/transport?lang=${lang}`, VISITOR);
      return ((await response.json()) as { data: { type_name: string }[] }).data.map((type) => type.type_name);
    };
    expect(await names('1')).toContain('Taksi Durakları');
    expect(await names('2')).toContain('Taxi Station');
  });
});

describe('map tiles', () => {
  it('draws a tile of the city as a 256 × 256 PNG, with sea west of the centre', async () => {
    // Zoom 12 tile just west of the centre lies over the gulf.
    const response = await testClient().server.app.request('/tiles/12/2356/1573.png');
    expect(response.status).toBe(200);
    expect(response.headers.get('Content-Type')).toBe('image/png');
    const facts = pngFacts(Buffer.from(await response.arrayBuffer()));
    expect(facts).toMatchObject({ width: 256, height: 256 });
    // The first pixel is the tile's north-west corner: 2356 / 4096 × 360 − 180 gives about 27.070
    // east, and row 1573 gives about 38.479 north. That lies just inside the gulf polygon, which
    // drawTile fills last, so the water colour is expected.
    expect(facts.first).toEqual([170, 211, 223, 255]);
  });

  // The first two tiles lie over the city and fail only on zoom, one step outside 10 to 16. The
  // third has a valid zoom but lies outside the area, and the last has a row that is not a number.
  it.each(['/tiles/9/294/196.png', '/tiles/17/75420/50376.png', '/tiles/12/1/1.png', '/tiles/12/2356/abc.png'])('does not serve %s', async (path) => {
    expect((await testClient().server.app.request(path)).status).toBe(404);
  });

  it('serves each place type its marker picture', async () => {
    const response = await testClient().server.app.request('/map-pins/51.png');
    expect(response.status).toBe(200);
    expect(pngFacts(Buffer.from(await response.arrayBuffer())).width).toBe(64);
  });
});
