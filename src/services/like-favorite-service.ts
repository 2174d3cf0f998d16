import { translate } from '#/library/helpers/localisation';
import { FavoriteStatusModel } from '#/models/like/favorite-status-model';
import { LikeStatusModel } from '#/models/like/like-status-model';
import { tryRead, type RecordDeclaration, type RecordOf, type Shape } from '#/models/record';
import type { StatusModel } from '#/models/status/status-model';
import { readStatus, send, succeeded } from './request-frame';

/**
 * One press of a like or favourite button: the same request whatever the mark shows, answered with
 * the mark's new state. Only the body's "status" decides; the HTTP status code is not looked at.
 */
async function toggleMark<S extends Shape>(
  mark: 'like' | 'favorite',
  id: number,
  listType: string,
  declaration: RecordDeclaration<S>,
): Promise<RecordOf<S> | StatusModel> {
  const answer = await send({
    method: 'POST',
    path: `${encodeURIComponent(listType)}/${mark}`,
    authorized: true,
    body: { kind: 'form', fields: { id: String(Math.trunc(id)) } },
    timeLimit: 10,
  });
  if (!succeeded(answer, 'bodyStatus')) return readStatus(answer, 'bodyStatus');
  return tryRead(declaration, answer.body) ?? { status: false, message: translate('general.error') };
}

/** The like and favourite marks of the signed-in user on content items. */
export class LikeFavoriteService {
  /** Likes or unlikes the item; the answer carries the like mark as it now stands. */
  postLike(id: number, listType: string): Promise<LikeStatusModel> {
    return toggleMark('like', id, listType, LikeStatusModel);
  }

  /** Marks or unmarks the item as a favourite; the answer carries the mark as it now stands. */
  postFavorite(id: number, listType: string): Promise<FavoriteStatusModel> {
    return toggleMark('favorite', id, listType, FavoriteStatusModel);
  }
}
