import { act, render, screen, waitFor } from '@testing-library/react';
import i18next from 'i18next';
import { I18nextProvider } from 'react-i18next';
import { decodeJson } from '#/models/json';
import { readDetailRecord, type DetailRecord } from '#/models/detail-records';
import type { StatusModel } from '#/models/status/status-model';
import type { CallOptions } from '#/services/request-frame';
import { HomeDetailScreen } from './home-detail-screen';

const fakes = vi.hoisted(() => ({
  postDetail: vi.fn<(id: string, listType: string, options?: CallOptions) => Promise<DetailRecord | StatusModel>>(),
  determinePosition: vi.fn(),
  pop: vi.fn(),
  showSnackBar: vi.fn<(text: string) => void>(),
}));

vi.mock('#/services/home-service', () => ({
  HomeService: class {
    postDetail = fakes.postDetail;
  },
}));
vi.mock('#/views/widgets/use-location-logic', () => ({ useLocationLogic: () => ({ determinePosition: fakes.determinePosition }) }));
vi.mock('#/library/helpers/navigation', () => ({ useNavigation: () => ({ pop: fakes.pop }) }));
vi.mock('#/library/helpers/messages', async (importOriginal) => ({
  ...(await importOriginal<typeof import('#/library/helpers/messages')>()),
  showSnackBar: fakes.showSnackBar,
  showToast: vi.fn(),
}));
vi.mock('#/platform/picture-cache', () => ({ pictureCache: { load: () => new Promise(() => undefined), release: vi.fn() } }));

const record = (listType: string, json: string) => readDetailRecord(listType, decodeJson(json));

function renderScreen(listType: string, itemId = '17') {
  return render(
    <I18nextProvider i18n={i18next}>
      <HomeDetailScreen itemId={itemId} listType={listType} />
    </I18nextProvider>,
  );
}

beforeEach(() => {
  vi.resetAllMocks();
  fakes.determinePosition.mockResolvedValue(undefined);
});

describe('HomeDetailScreen', () => {
  it('starts the location flow, loads the item with its id unchanged and draws it', async () => {
    fakes.postDetail.mockResolvedValue(record('news', '{"status":true,"data":{"id":5,"title":"Ferry news","is_like":true}}'));
    renderScreen('news', '0017');
    expect(await screen.findByRole('heading', { name: 'Ferry news' })).toBeInTheDocument();
    expect(fakes.determinePosition).toHaveBeenCalledWith();
    expect(fakes.postDetail).toHaveBeenCalledWith('0017', 'news', { signal: expect.any(AbortSignal) as AbortSignal });
    expect(screen.getByRole('button', { name: 'Like' })).toHaveAttribute('aria-pressed', 'true');
    expect(screen.queryByRole('progressbar')).not.toBeInTheDocument();
  });

  it('stretches the header picture over its box, and shows the city picture for an item without one', async () => {
    fakes.postDetail.mockResolvedValue(record('places', '{"status":true,"data":{"id":5,"title":"Lodos Square"}}'));
    const { container } = renderScreen('places');
    await screen.findByRole('heading', { name: 'Lodos Square' });
    const picture = container.querySelector<HTMLImageElement>('.home-detail__header img');
    expect(picture).toHaveAttribute('src', '/assets/images/ulvennorprofil.jpg');
    expect(picture?.style.objectFit).toBe('fill');
  });

  it.each([
    ["a failed status with the backend's message", { status: false, message: 'Kayıt bulunamadı' }, 'Kayıt bulunamadı'],
    ['a failed status without a message', { status: false }, 'Could not connect to the server. Please try again.'],
    ['a record whose status is false', record('places', '{"status":false,"data":{"title":"Hidden"}}'), 'Could not connect to the server. Please try again.'],
    ['a list record whose status is false', record('Places', '{"status":false}'), 'Could not connect to the server. Please try again.'],
  ])('tells %s in a snack bar and closes', async (_label, answer, message) => {
    fakes.postDetail.mockResolvedValue(answer);
    renderScreen('places');
    await waitFor(() => expect(fakes.pop).toHaveBeenCalledTimes(1));
    expect(fakes.showSnackBar).toHaveBeenCalledWith(message);
    expect(screen.queryByRole('heading')).not.toBeInTheDocument();
  });

  it.each([
    ['a list type outside the table', 'Places', '{"status":true,"data":[{"id":1,"title":"Listed"}]}'],
    ['a record without data', 'news', '{"status":true,"data":null}'],
  ])('stays on its busy indicator for %s', async (_label, listType, json) => {
    fakes.postDetail.mockResolvedValue(record(listType, json));
    renderScreen(listType);
    await waitFor(() => expect(fakes.postDetail).toHaveBeenCalled());
    // Lets the answer reach the screen before looking.
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    expect(fakes.pop).not.toHaveBeenCalled();
    expect(fakes.showSnackBar).not.toHaveBeenCalled();
  });
});
