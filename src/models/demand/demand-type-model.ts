import { listAnswer } from '../shared-members';
import { defineRecord, fields, type RecordOf } from '../record';

/** A kind of suggestion or request the city takes. */
export const DemandType = defineRecord({
  id: fields.int,
  title: fields.text,
});
export type DemandType = RecordOf<typeof DemandType.shape>;

/** The answer of `demand/types`, in the backend's order. */
export const DemandTypeModel = listAnswer(DemandType);
export type DemandTypeModel = RecordOf<typeof DemandTypeModel.shape>;
