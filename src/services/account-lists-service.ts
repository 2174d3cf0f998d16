import { LikeFavListModel } from '#/models/account/like-fav-list-model';
import { NotificationModel } from '#/models/account/notification-model';
import { requestRecord } from './request-frame';

/** The signed-in holder's own lists on the guide backend: marked items and notifications. */
export class AccountListsService {
  /** The items the user liked, in the backend's order. */
  likeList(): Promise<LikeFavListModel> {
    return requestRecord({ method: 'GET', path: 'user/likes', authorized: true, timeLimit: 10 }, 'http200', LikeFavListModel);
  }

  /** The items the user marked as favourites, in the backend's order. */
  favList(): Promise<LikeFavListModel> {
    return requestRecord({ method: 'GET', path: 'user/favorites', authorized: true, timeLimit: 10 }, 'http200', LikeFavListModel);
  }

  /** The messages the backend holds for the user or guest, in its order. */
  getNotification(): Promise<NotificationModel> {
    return requestRecord({ method: 'GET', path: 'user/notifications', authorized: true, timeLimit: 10 }, 'http200', NotificationModel);
  }
}
