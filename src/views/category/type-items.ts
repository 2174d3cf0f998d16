import { config } from '#/config';
import { SessionStore } from '#/library/helpers/session-store';
import type { CategoryList, SecondCategoryList } from '#/models/category/category-list-model';

/**
 * The items of one content type, handed by the list that showed the type to the screen of its
 * items, under the list's address and the type's name. The transport tab's list has no address
 * of its own: its types are kept under the empty address.
 */
const handed = new SessionStore<readonly SecondCategoryList[]>();

const keyOf = (url: string, type: string) => `${url}\n${type}`;

export function handTypeItems(url: string, type: string, items: readonly SecondCategoryList[]): void {
  handed.hand(keyOf(url, type), items);
}

export function handedTypeItems(url: string, type: string): readonly SecondCategoryList[] | undefined {
  return handed.take(keyOf(url, type));
}

/** The items of the first type of that name in a list as the backend sent it; none when the list no longer has it. */
export function itemsOfType(types: readonly CategoryList[], type: string): readonly SecondCategoryList[] | undefined {
  const found = types.find((candidate) => (candidate.type_name ?? '') === type);
  return found === undefined ? undefined : (found.datas ?? []);
}

/**
 * Whether a category's list address is one of the guide backend's. The address travels in the
 * app's own addresses, which anyone can type or link to, so the list is read only from there.
 */
export function isGuideAddress(url: string): boolean {
  try {
    const address = new URL(url);
    return (address.protocol === 'https:' || address.protocol === 'http:') && address.origin === new URL(config.guideApiUrl).origin;
  } catch {
    return false;
  }
}
