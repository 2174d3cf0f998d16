import { TaxiStandsModel } from '#/models/taxi/taxi-stands-model';
import { RecordReadError } from '#/models/record';
import { send, type CallOptions } from './request-frame';

/** The device position the taxi stands are sought around; either value may be missing. */
export interface PositionPair {
  readonly latitude: number | undefined;
  readonly longitude: number | undefined;
}

/** The taxi-stand query failed; its caller shows its failure state. */
export class TaxiQueryError extends Error {
  constructor(message: string, options?: ErrorOptions) {
    super(message, options);
    this.name = 'TaxiQueryError';
  }
}

/** A coordinate as the form sends it: the shortest decimal text that reads back, or "null". */
export function coordinateText(value: number | undefined): string {
  return value === undefined || !Number.isFinite(value) ? 'null' : String(value);
}

/**
 * The taxi stands near a position, searched by the guide backend. Unlike the other operations it
 * raises: any answer but HTTP 200 (with its reason phrase), a time-out, a transport error or an
 * answer that breaks the reading rules. A 200 answer is read whatever its "status".
 */
export class TaxiService {
  async findTaxiStands(pair: PositionPair, options?: CallOptions): Promise<TaxiStandsModel> {
    const answer = await send(
      {
        method: 'POST',
        path: 'transport/find-taxi-stand',
        authorized: true,
        body: { kind: 'form', fields: { latitude: coordinateText(pair.latitude), longitude: coordinateText(pair.longitude) } },
        timeLimit: 10,
      },
      options,
    );
    if (!answer.ok) throw new TaxiQueryError(`taxi stands not reached (${answer.failure})`, { cause: answer.error });
    if (answer.status !== 200) throw new TaxiQueryError(answer.reason === '' ? `HTTP ${answer.status}` : answer.reason);
    try {
      return TaxiStandsModel.read(answer.body);
    } catch (error) {
      if (error instanceof RecordReadError) throw new TaxiQueryError('taxi stands answer broke the reading rules', { cause: error });
      throw error;
    }
  }
}
