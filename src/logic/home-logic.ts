import type { CategoryList } from '#/models/category/category-list-model';
import type { CityImagesItem } from '#/models/city-images/city-image-model';
import type { MapTypeList } from '#/models/map/map-model';
import { HomeService } from '#/services/home-service';

/**
 * Holds the lists of one screen: a category's types, the transport list, the city pictures and the
 * map's place types. Each list keeps its last good contents when a later load fails; the owning
 * screen redraws from the change callback, which runs after every answer.
 */
export class HomeLogic {
  /** False while a category, map or transport load runs; true once any answer has arrived. */
  loaded = false;
  onChange: (() => void) | undefined;
  categoryList: CategoryList[] = [];
  transportList: CategoryList[] = [];
  /** Every city picture received so far; never cleared. */
  cityImageList: CityImagesItem[] = [];
  mapTypeList: MapTypeList[] = [];

  constructor(private readonly service: HomeService = new HomeService()) {}

  async getCategoryList(url: string): Promise<void> {
    this.loaded = false;
    const answer = await this.service.getCategoryList(url);
    if (answer.status === true) this.categoryList = answer.data ?? [];
    this.answered();
  }

  async getCityImagesList(): Promise<void> {
    const answer = await this.service.getCityImage();
    if (answer.status === true) {
      for (const group of answer.data ?? []) this.cityImageList.push(...(group.datas ?? []));
    }
    this.answered();
  }

  async getMaps(): Promise<void> {
    this.loaded = false;
    const answer = await this.service.getMaps();
    if (answer.status === true) this.mapTypeList = answer.data ?? [];
    this.answered();
  }

  async getTransports(): Promise<void> {
    this.loaded = false;
    const answer = await this.service.getTransport();
    if (answer.status === true) this.transportList = answer.data ?? [];
    this.answered();
  }

  private answered(): void {
    this.loaded = true;
    this.onChange?.();
  }
}
