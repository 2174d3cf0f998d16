import { LikeFavListModel } from '#/models/account/like-fav-list-model';
import { NotificationModel } from '#/models/account/notification-model';
import { requestRecord, type CallOptions } from './request-frame';

/** The signed-in holder's own lists on the guide backend: marked items and notifications. */
export class AccountListsService {
  /** The items the user liked, in the backend's order. */
  likeList(options?: CallOptions): Promise<LikeFavListModel> {
    return requestRecord({ method: 'GET', path: 'user/likes', authorized: true, timeLimit: 10 }, 'http200', LikeFavListModel, options);
  }

  /** The items the user marked as favourites, in the backend's order. */
  favList(options?: CallOptions): Promise<LikeFavListModel> {
    return requestRecord({ method: 'GET', path: 'user/favorites', authorized: true, timeLimit: 10 }, 'http200', LikeFavListModel, options);
  }

  /** The messages the backend holds for the user or guest, in its order. */
  getNotification(options?: CallOptions): Promise<NotificationModel> {
    return requestRecord({ method: 'GET', path: 'user/notifications', authorized: true, timeLimit: 10 }, 'http200', NotificationModel, options);
  }
}
