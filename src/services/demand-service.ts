import { DemandTypeModel } from '#/models/demand/demand-type-model';
import type { StatusModel } from '#/models/status/status-model';
import { readStatus, requestRecord, send, type CallOptions } from './request-frame';

/** A suggestion or request to the city, every member as the form sends it. */
export interface DemandFields {
  /** Id of the chosen type, as decimal text. */
  readonly type: string;
  readonly name: string;
  readonly surname: string;
  readonly phone: string;
  readonly email: string;
  readonly subject: string;
}

/** Suggestions and requests to the city on the guide backend. */
export class DemandService {
  /** The kinds of request the city takes, in the backend's order. */
  getRequestType(options?: CallOptions): Promise<DemandTypeModel> {
    return requestRecord({ method: 'GET', path: 'demand/types', authorized: true, timeLimit: 10 }, 'bodyStatus', DemandTypeModel, options);
  }

  /** Sends one suggestion or request. */
  async postRequest(demand: DemandFields): Promise<StatusModel> {
    const { email, name, phone, subject, surname, type } = demand;
    const answer = await send({
      method: 'POST',
      path: 'demand/save',
      authorized: true,
      body: { kind: 'form', fields: { type, name, surname, phone, email, subject } },
      timeLimit: 10,
    });
    return readStatus(answer, 'http200');
  }
}
