import type { CategoryList } from '#/models/category/category-list-model';

/** The names the backend gives its taxi-stand category, exactly as written (dotless ı and all). */
const TAXI_CATEGORY_NAMES: ReadonlySet<string> = new Set(['Taksi Durakları', 'Taxi Station']);

/** Whether the category is the taxi stands, which the transport tab offers as its taxi button. */
export function isTaxiCategory(category: CategoryList): boolean {
  return category.type_name !== undefined && TAXI_CATEGORY_NAMES.has(category.type_name);
}
