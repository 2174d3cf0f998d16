import { fields, type Field } from '../record';

/**
 * A list member that `toJson` leaves out when the record has none, instead of writing null.
 * The list answers write their lists back only when they came with them.
 */
export function listWhenPresent<T>(item: Field<T>): Field<T[]> {
  return { ...fields.list(item), omitWhenAbsent: true };
}
