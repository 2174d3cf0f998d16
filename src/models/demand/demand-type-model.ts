import { listWhenPresent } from '../category/list-when-present';
import { defineRecord, fields, type RecordOf } from '../record';

/** A kind of suggestion or request the city takes. */
export const DemandType = defineRecord({
  id: fields.int,
  title: fields.text,
});
export type DemandType = RecordOf<typeof DemandType.shape>;

/** The answer of `demand/types`, in the backend's order. */
export const DemandTypeModel = defineRecord({
  status: fields.bool,
  data: listWhenPresent(DemandType),
});
export type DemandTypeModel = RecordOf<typeof DemandTypeModel.shape>;
