import { QueryClient, useQuery, type UseQueryResult } from '@tanstack/react-query';
import type { TaxiStandsModel } from '#/models/taxi/taxi-stands-model';
import { TaxiService, type PositionPair } from '#/services/taxi-service';

/** One query per position pair; a missing coordinate is part of the key as null. */
export const taxiStandsKey = (pair: PositionPair) => ['taxiStands', pair.latitude ?? null, pair.longitude ?? null] as const;

/**
 * The app-wide scope of cached queries, made with the first screen that asks. It is given to
 * each query rather than put around the app, so that the query library travels with the
 * screens that use it and not in the entry chunk.
 */
const queryClient = new QueryClient({ defaultOptions: { queries: { retry: false } } });

/**
 * The taxi stands near a position pair. The answer, or the failure, is kept for the life of the
 * app: opening the list again with the same pair shows it without a new request, and nothing
 * asks again by itself (no retry, no refresh on mount, focus or reconnection). Only `refetch`,
 * the pull-down of the no-data view, sends the request again.
 */
export function useTaxiStands(pair: PositionPair): UseQueryResult<TaxiStandsModel> {
  return useQuery(
    {
      queryKey: taxiStandsKey(pair),
      // The query library aborts the signal when the last screen showing the query closes.
      queryFn: ({ signal }) => new TaxiService().findTaxiStands(pair, { signal }),
      staleTime: Infinity,
      gcTime: Infinity,
      retry: false,
      retryOnMount: false,
      refetchOnMount: false,
      refetchOnWindowFocus: false,
      refetchOnReconnect: false,
    },
    queryClient,
  );
}
