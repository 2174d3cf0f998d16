import { CategoryListModel } from '#/models/category/category-list-model';
import { CityImageModel } from '#/models/city-images/city-image-model';
import { MapModel } from '#/models/map/map-model';
import { ProgramDetailModel } from '#/models/program/program-detail-model';
import { QrModel } from '#/models/qr/qr-list-model';
import { SearchModel } from '#/models/search-model';
import { VideoDetailModel } from '#/models/video/video-detail-model';
import { debugLog } from '#/platform/debug-log';
import { translate } from '#/library/helpers/localisation';
import { readDetailRecord, type DetailRecord } from '#/models/detail-records';
import { HomeModel } from '#/models/home-model';
import { InfoPopUpModel } from '#/models/info-pop-up-model';
import { MainCategoriesModel } from '#/models/main-categories-model';
import { RecordReadError } from '#/models/record';
import type { StatusModel } from '#/models/status/status-model';
import { LanguageListModel } from '#/models/auth/language-list-model';
import { PreferenceKey, preferences } from '#/session/preference-keys';
import { session } from '#/session/session';
import { readRecord, readStatus, requestRecord, send, succeeded, type CallOptions } from './request-frame';
/**
 * Content, lists, language change, QR, maps and transport of the guide backend. Each operation
 * names its plan and rules; the request frame does the rest.
 */
export class HomeService {
  /** The home feed: city pictures, places, news and announcements, all four lists well-formed. */
  getHomeData(options?: CallOptions): Promise<HomeModel> {
    return requestRecord({ method: 'GET', path: 'home/list', authorized: true, timeLimit: 15 }, 'bodyStatus', HomeModel, options);
  }

  /** The main categories of the home grid and the other-categories list. */
  getCategories(options?: CallOptions): Promise<MainCategoriesModel> {
    return requestRecord({ method: 'GET', path: 'categories', authorized: true, timeLimit: 15 }, 'bodyStatus', MainCategoriesModel, options);
  }

  /** The city's information notice; shown only when its own `status` is true. */
  getInfoPopup(options?: CallOptions): Promise<InfoPopUpModel> {
    return requestRecord({ method: 'GET', path: 'info-popup', authorized: true, timeLimit: 15 }, 'http200', InfoPopUpModel, options);
  }

  /**
   * One content item by its list type and id: the list type's record (a `BaseModel` for a list
   * type it does not know), read as it came, also when its "status" is false. Every failure is a
   * `StatusModel` with status false: the answer's message on a non-200 answer, "general.error"
   * when nothing usable came back.
   */
  async postDetail(id: string, listType: string, options?: CallOptions): Promise<DetailRecord | StatusModel> {
    const answer = await send(
      {
        method: 'POST',
        // The list type comes from a backend list; as one path segment it can never name another address.
        path: `${encodeURIComponent(listType)}/detail`,
        authorized: true,
        body: { kind: 'form', fields: { id } },
        timeLimit: 15,
      },
      options,
    );
    if (!succeeded(answer, 'http200')) return readStatus(answer, 'http200');
    try {
      return readDetailRecord(listType, answer.body);
    } catch (error) {
      if (!(error instanceof RecordReadError)) throw error;
      debugLog(`detail answer of ${listType} broke the reading rules`, error);
      return { status: false, message: translate('general.error') };
    }
  }

  /**
   * A main category's list, from the absolute address the category carries. A refused answer is
   * logged with its status code and body, for the backend's people to see what came back.
   */
  async getCategoryList(url: string, options?: CallOptions): Promise<CategoryListModel> {
    const answer = await send({ method: 'GET', path: url, authorized: true, timeLimit: 20 }, options);
    if (answer.ok && answer.status !== 200) debugLog(`category list answered ${answer.status}`, answer.body);
    return readRecord(answer, 'http200', CategoryListModel);
  }

  /** Every city picture, in groups. The gallery waits for it as long as the connection allows. */
  getCityImage(options?: CallOptions): Promise<CityImageModel> {
    return requestRecord({ method: 'GET', path: 'city-images', authorized: true, timeLimit: null }, 'bodyStatus', CityImageModel, options);
  }

  /** One video item with its file address and the user's marks. */
  postVideoDetail(id: number, options?: CallOptions): Promise<VideoDetailModel> {
    return requestRecord(
      { method: 'POST', path: 'video/detail', authorized: true, body: { kind: 'form', fields: { id: String(id) } }, timeLimit: 15 },
      'http200',
      VideoDetailModel,
      options,
    );
  }

  /** One programme with the user's marks. */
  getProgramDetail(id: number, options?: CallOptions): Promise<ProgramDetailModel> {
    return requestRecord(
      { method: 'POST', path: 'program/detail', authorized: true, body: { kind: 'form', fields: { id: String(id) } }, timeLimit: 15 },
      'http200',
      ProgramDetailModel,
      options,
    );
  }

  /** The whole search index; the search screen filters it on the device. */
  getSearch(options?: CallOptions): Promise<SearchModel> {
    return requestRecord({ method: 'GET', path: 'home/search', authorized: true, timeLimit: 15 }, 'http200', SearchModel, options);
  }

  /** Every place type of the map with its places, in one call. */
  getMaps(options?: CallOptions): Promise<MapModel> {
    return requestRecord({ method: 'GET', path: 'maps', authorized: true, timeLimit: 30 }, 'http200', MapModel, options);
  }

  /**
   * The content behind a scanned QR code; the code's text is sent unchanged. Only an answer whose
   * body says status true counts, whatever its HTTP status; anything else is status false.
   */
  getQrList(code: string, options?: CallOptions): Promise<QrModel> {
    return requestRecord(
      { method: 'POST', path: 'qr', authorized: true, body: { kind: 'form', fields: { qr_str: code } }, timeLimit: 15 },
      'bodyStatus',
      QrModel,
      options,
    );
  }

  /** The transport information, read as a two-level list. */
  getTransport(options?: CallOptions): Promise<CategoryListModel> {
    return requestRecord({ method: 'GET', path: 'transport', authorized: true, timeLimit: 30 }, 'http200', CategoryListModel, options);
  }

  /** The languages the backend offers; a record with only `status` false on any failure. */
  getLanguageList(options?: CallOptions): Promise<LanguageListModel> {
    return requestRecord({ method: 'GET', path: 'home/lang', authorized: true, timeLimit: 15 }, 'bodyStatus', LanguageListModel, options);
  }

  /**
   * Tells the backend the user's language (its id as decimal text). When the backend agrees, the id
   * becomes the session's language id and is stored for the next start.
   */
  async postLanguage(id: string): Promise<StatusModel> {
    const answer = await send({
      method: 'POST',
      path: 'user/lang-change',
      authorized: true,
      body: { kind: 'form', fields: { lang: id } },
      timeLimit: 15,
    });
    if (!succeeded(answer, 'bodyStatus')) return readStatus(answer, 'bodyStatus');
    if (!/^-?\d+$/.test(id)) return { status: false, message: translate('general.error') };
    session.langId = Number(id);
    preferences.setInt(PreferenceKey.langId, session.langId).catch((error: unknown) => debugLog('language id not stored', error));
    return readStatus(answer, 'bodyStatus');
  }
}
