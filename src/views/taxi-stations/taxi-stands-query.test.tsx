/*
 * Checks the caching rules of `useTaxiStands` against a mocked backend, counting the requests that
 * reach it. Each test takes a hook opener from `opener`, mounts the query, unmounts it and mounts
 * it again with the same pair, as a user leaving and reopening the list would. The three cases are
 * a kept answer, a kept failure and a request aborted before its answer.
 */
import { renderHook, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { guideUrl, setUpGuideApi } from '#/test/guide-api';
import type { PositionPair } from '#/services/taxi-service';

const api = setUpGuideApi();
const PATH = 'transport/find-taxi-stand';
const here: PositionPair = { latitude: 38.4237, longitude: 27.1428 };

/**
 * Opens the list's query with `pair` in a freshly started app (the query scope lives as long as
 * its module), as leaving and reopening the list does.
 */
async function opener() {
  // The query client lives in the module, and the tests share the pair `here`. Without the reset,
  // an answer or failure kept by one test would be served to the next. The import has to come
  // after it to get a fresh client.
  vi.resetModules();
  const { useTaxiStands } = await import('./taxi-stands-query');
  return (pair: PositionPair) => renderHook(() => useTaxiStands(pair));
}

describe('the remembered taxi-stand query', () => {
  it('asks once per position pair for the life of the app', async () => {
    const seen = api.answer(PATH, () => HttpResponse.json({ status: true, data: [] }));
    const open = await opener();
    const first = open(here);
    await waitFor(() => expect(first.result.current.isSuccess).toBe(true));
    first.unmount();
    const again = open(here);
    // Checked without `waitFor`: the kept answer must be there on the first drawing.
    expect(again.result.current.isSuccess).toBe(true);
    const elsewhere = open({ latitude: undefined, longitude: undefined });
    await waitFor(() => expect(elsewhere.result.current.isSuccess).toBe(true));
    // Three openings but two requests, and missing coordinates are sent as the text "null".
    expect(await Promise.all(seen.map((request) => request.text()))).toEqual(['latitude=38.4237&longitude=27.1428', 'latitude=null&longitude=null']);
  });

  it('keeps a failure without asking again, until asked to refresh', async () => {
    // The body holds a stand even at 500, so the HTTP status alone makes the failure.
    let status = 500;
    const seen = api.answer(PATH, () => HttpResponse.json({ status: true, data: [{ id: 1 }] }, { status }));
    const open = await opener();
    const first = open(here);
    await waitFor(() => expect(first.result.current.isError).toBe(true));
    first.unmount();
    const again = open(here);
    expect(again.result.current.isError).toBe(true);
    // Gives an unwanted request time to arrive before the count is checked.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(seen).toHaveLength(1);

    status = 200;
    await again.result.current.refetch();
    await waitFor(() => expect(again.result.current.data?.data).toHaveLength(1));
    expect(seen).toHaveLength(2);
  });

  it('gives its request up when the list closes before the answer, and asks anew when the list opens again', async () => {
    let answering = false;
    let asked = 0;
    let givenUp = 0;
    api.server.use(
      http.post(guideUrl(PATH), ({ request }) => {
        asked += 1;
        if (answering) return HttpResponse.json({ status: true, data: [{ id: 3 }] });
        // Stays unanswered until the abort, so the list surely closes first.
        return new Promise<Response>((resolve) =>
          request.signal.addEventListener('abort', () => {
            givenUp += 1;
            resolve(HttpResponse.json({ status: true, data: [] }));
          }),
        );
      }),
    );
    const open = await opener();
    const first = open(here);
    await waitFor(() => expect(asked).toBe(1));
    first.unmount();
    await waitFor(() => expect(givenUp).toBe(1));

    // Set before reopening, or the second request would hang like the first.
    answering = true;
    const again = open(here);
    await waitFor(() => expect(again.result.current.data?.data).toHaveLength(1));
    expect(asked).toBe(2);
  });
});
