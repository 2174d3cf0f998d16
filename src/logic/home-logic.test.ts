/*
 * Checks how the home screen's holder takes answers from its service, with the service's requests
 * replaced by spies. Three loads share one set of tests through a table, because each replaces its
 * own list and lowers the loaded flag while it runs. The city pictures have tests of their own,
 * since they are appended and leave the flag alone. Answers of the shared tests are held back by
 * hand, so the holder can be inspected between request and answer.
 */
import type { CategoryList } from '#/models/category/category-list-model';
import type { MapTypeList } from '#/models/map/map-model';
import { HomeService } from '#/services/home-service';
import { HomeLogic } from './home-logic';

/** A promise the test settles by hand, to look at the holder while a load runs. */
function deferred<T>() {
  // The Promise constructor runs its callback at once, so resolve is set before it is returned;
  // the exclamation mark tells the compiler so.
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((done) => (resolve = done));
  return { promise, resolve };
}

type Answer = { status?: boolean; data?: (CategoryList | MapTypeList)[] };
/**
 * Each row holds the test name, the service method to spy on, the call that starts the load and
 * the field the list lands in. The second and third differ in name for transports: getTransports
 * calls getTransport.
 */
type Replacing = [
  string,
  'getCategoryList' | 'getMaps' | 'getTransport',
  (logic: HomeLogic) => Promise<void>,
  'categoryList' | 'mapTypeList' | 'transportList',
];

// The loads that replace their list on success and clear the loaded flag while they run.
const replacing: Replacing[] = [
  ['getCategoryList', 'getCategoryList', (logic) => logic.getCategoryList('https://guide.example/api/category/places'), 'categoryList'],
  ['getMaps', 'getMaps', (logic) => logic.getMaps(), 'mapTypeList'],
  ['getTransports', 'getTransport', (logic) => logic.getTransports(), 'transportList'],
];

describe('HomeLogic', () => {
  describe.each(replacing)('%s', (_name, request, load, list) => {
    function setUp(...answers: Answer[]) {
      const service = new HomeService();
      const pending = answers.map(() => deferred<Answer>());
      const spy = vi.spyOn(service, request);
      // Queues one promise per expected call, in order. A load beyond the queued answers would
      // reach the real service method, so setUp needs an answer for each load a test starts.
      for (const step of pending) spy.mockReturnValueOnce(step.promise);
      const logic = new HomeLogic(service);
      const onChange = vi.fn();
      logic.onChange = onChange;
      // Runs one load to its end and returns the flag as it stood before the answer came. Indexes
      // must follow the order of the calls: next(1) as the first call would settle the second
      // promise while the load waits for the first, and never finish.
      const next = async (index: number) => {
        const running = load(logic);
        // Must be read before the promise is resolved and awaited, or it would show the flag after
        // loading.
        const loadedWhileRunning = logic.loaded;
        pending[index]?.resolve(answers[index] ?? {});
        await running;
        return loadedWhileRunning;
      };
      return { logic, onChange, next };
    }

    it('clears the loaded flag while loading and takes the list of a good answer', async () => {
      const { logic, onChange, next } = setUp({ status: true, data: [{ type_id: 1 }, { type_id: 2 }] });
      expect(logic.loaded).toBe(false);
      expect(await next(0)).toBe(false);
      expect(logic.loaded).toBe(true);
      expect(logic[list]).toEqual([{ type_id: 1 }, { type_id: 2 }]);
      expect(onChange).toHaveBeenCalledTimes(1);
    });

    it('keeps the previous list when a later answer fails, and still reports the answer', async () => {
      // The second answer carries data on purpose: with status false its type_id 9 must be
      // ignored. The empty object has no status at all and counts as a failure too, and both still
      // trigger the change callback.
      const { logic, onChange, next } = setUp({ status: true, data: [{ type_id: 1 }] }, { status: false, data: [{ type_id: 9 }] }, {});
      await next(0);
      expect(await next(1)).toBe(false);
      await next(2);
      expect(logic[list]).toEqual([{ type_id: 1 }]);
      expect(logic.loaded).toBe(true);
      expect(onChange).toHaveBeenCalledTimes(3);
    });

    it('takes a good answer without data as an empty list', async () => {
      const { logic, next } = setUp({ status: true, data: [{ type_id: 1 }] }, { status: true });
      await next(0);
      await next(1);
      expect(logic[list]).toEqual([]);
    });
  });

  describe('getCityImagesList', () => {
    it('appends the pictures of every group in order, keeps them on failure and never clears loaded first', async () => {
      const service = new HomeService();
      // The middle group has no datas and must add nothing, so the first answer gives 1, 2, 3. The
      // failure leaves those in place, and the third answer appends 4.
      vi.spyOn(service, 'getCityImage')
        .mockResolvedValueOnce({ status: true, data: [{ datas: [{ id: 1 }, { id: 2 }] }, { type_id: 5 }, { datas: [{ id: 3 }] }] })
        .mockResolvedValueOnce({ status: false })
        .mockResolvedValueOnce({ status: true, data: [{ datas: [{ id: 4 }] }] });
      const logic = new HomeLogic(service);
      const onChange = vi.fn();
      logic.onChange = onChange;

      await logic.getCityImagesList();
      expect(logic.cityImageList.map((picture) => picture.id)).toEqual([1, 2, 3]);
      const failing = logic.getCityImagesList();
      // Read while the second load is still running: the flag stays true from the first, unlike in
      // the loads that replace their list.
      expect(logic.loaded).toBe(true);
      await failing;
      await logic.getCityImagesList();
      expect(logic.cityImageList.map((picture) => picture.id)).toEqual([1, 2, 3, 4]);
      expect(onChange).toHaveBeenCalledTimes(3);
    });

    it('marks the holder loaded once the first answer arrives, even a failed one', async () => {
      const service = new HomeService();
      vi.spyOn(service, 'getCityImage').mockResolvedValueOnce({ status: false });
      const logic = new HomeLogic(service);
      await logic.getCityImagesList();
      expect(logic.loaded).toBe(true);
      expect(logic.cityImageList).toEqual([]);
    });
  });

  it('runs without a change callback', async () => {
    const service = new HomeService();
    vi.spyOn(service, 'getMaps').mockResolvedValueOnce({ status: true, data: [] });
    // Calling an unset callback would reject this promise, so resolving is the whole check.
    await expect(new HomeLogic(service).getMaps()).resolves.toBeUndefined();
  });
});
