import { ConvertingPositions } from './positions';
import { defineRecord, fields, type Field, type RecordDeclaration, type Shape } from './record';
import { Type } from './type';

/**
 * Members that many records share, in the order the answers write them. A record spreads them
 * where they stand in it, so `toJson` keeps the answer's key order.
 */

/** The texts a content item starts with. */
export const textMembers = {
  id: fields.int,
  title: fields.text,
  summary: fields.text,
  content: fields.text,
};

/** A place of the map: its picture, marker icon, position (converting rule) and type. */
export const placeMembers = {
  image: fields.text,
  position_icon: fields.text,
  positions: ConvertingPositions,
  type: Type,
};

/** The user's marks, with which every likeable item ends. */
export const markMembers = {
  is_favorite: fields.bool,
  is_like: fields.bool,
};

/** The publishing date followed by the user's marks. */
export const publishedMarkMembers = {
  published: fields.text,
  ...markMembers,
};

/** The answer of one item: its status and the item. */
export function itemAnswer<S extends Shape>(item: RecordDeclaration<S>) {
  return defineRecord({ status: fields.bool, data: item });
}

/**
 * A list member that `toJson` leaves out when the record has none, instead of writing null.
 * The list answers write their lists back only when they came with them.
 */
export function listWhenPresent<T>(item: Field<T>): Field<T[]> {
  return { ...fields.list(item), omitWhenAbsent: true };
}

/** The answer of a list: its status and the list, written back only when it came. */
export function listAnswer<S extends Shape>(item: RecordDeclaration<S>) {
  return defineRecord({ status: fields.bool, data: listWhenPresent(item) });
}

/** The members of one item of a two-level list, in the order the lists write them. */
export const listItemMembers = {
  id: fields.int,
  title: fields.text,
  summary: fields.text,
  image: fields.text,
  type_id: fields.int,
};

/**
 * A content type of a two-level list: its id, name and icon, the members of its own (often none),
 * then its items under "datas".
 */
export function groupOf<S extends Shape, E extends Shape>(item: RecordDeclaration<S>, own: E) {
  return defineRecord({
    type_id: fields.int,
    type_name: fields.text,
    type_icon: fields.text,
    ...own,
    datas: listWhenPresent(item),
  });
}
