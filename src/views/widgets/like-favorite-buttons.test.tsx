import { act, fireEvent, render, screen } from '@testing-library/react';
import i18next from 'i18next';
import { I18nextProvider } from 'react-i18next';
import type { FavoriteStatusModel } from '#/models/like/favorite-status-model';
import type { LikeStatusModel } from '#/models/like/like-status-model';
import { loaderOverlay } from '#/library/widgets/loader';
import { resetSession, session } from '#/session/session';
import { LikeFavoriteButtons, type LikeFavoriteButtonsProps } from './like-favorite-buttons';

const calls = vi.hoisted(() => ({
  postLike: vi.fn<(id: number, listType: string) => Promise<LikeStatusModel>>(),
  postFavorite: vi.fn<(id: number, listType: string) => Promise<FavoriteStatusModel>>(),
  showToast: vi.fn<(text: string) => void>(),
  showSnackBar: vi.fn<(text: string) => void>(),
}));

vi.mock('#/services/like-favorite-service', () => ({
  LikeFavoriteService: class {
    postLike = calls.postLike;
    postFavorite = calls.postFavorite;
  },
}));
vi.mock('#/library/helpers/messages', async (original) => ({
  ...(await original<typeof import('#/library/helpers/messages')>()),
  showToast: calls.showToast,
  showSnackBar: calls.showSnackBar,
}));

function renderButtons(props: Partial<LikeFavoriteButtonsProps> = {}) {
  return render(
    <I18nextProvider i18n={i18next}>
      <LikeFavoriteButtons listType="news" id={12} {...props} />
    </I18nextProvider>,
  );
}

const like = () => screen.getByRole('button', { name: 'Like' });
const favourite = () => screen.getByRole('button', { name: 'Favourite' });

beforeEach(() => {
  vi.resetAllMocks();
  resetSession();
  session.isUser = true;
});

describe('LikeFavoriteButtons', () => {
  it("starts from the record's marks, filled exactly when true", () => {
    renderButtons({ isLike: true });
    expect(like()).toHaveAttribute('aria-pressed', 'true');
    expect(favourite()).toHaveAttribute('aria-pressed', 'false');
  });

  it.each([
    ['like', like, 'isLike'],
    ['favourite', favourite, 'isFavorite'],
  ] as const)('tells a guest to sign in on the %s button and sends nothing', (_label, button, mark) => {
    session.isUser = false;
    renderButtons({ [mark]: true });
    fireEvent.click(button());
    expect(calls.showToast).toHaveBeenCalledWith('Please sign in to use this feature.');
    expect(calls.postLike).not.toHaveBeenCalled();
    expect(calls.postFavorite).not.toHaveBeenCalled();
    expect(button()).toHaveAttribute('aria-pressed', 'true');
  });

  it.each([
    ['the answer says no longer liked', { status: true, is_like: false }, 'false'],
    ['the answer says liked', { status: true, is_like: true }, 'true'],
    ['the answer carries no mark', { status: true }, 'false'],
  ])("shows the backend's mark when %s", async (_label, answer, pressed) => {
    calls.postLike.mockResolvedValue(answer);
    renderButtons({ isLike: true, id: '12' });
    await act(() => Promise.resolve(fireEvent.click(like())));
    expect(calls.postLike).toHaveBeenCalledWith(12, 'news');
    expect(like()).toHaveAttribute('aria-pressed', pressed);
    expect(calls.showToast).not.toHaveBeenCalled();
    expect(calls.showSnackBar).not.toHaveBeenCalled();
  });

  it.each([
    ['a failed unlike keeps the filled heart', like, 'isLike', true, { status: false, message: 'Bağlantı kesildi.' }, 'Bağlantı kesildi.'],
    ['a failed like keeps the outlined heart', like, 'isLike', false, { status: false }, 'Something went wrong. Please try again.'],
    ['a failed unfavourite keeps the filled bookmark', favourite, 'isFavorite', true, { status: false }, 'Something went wrong. Please try again.'],
    ['a failed favourite keeps the outlined bookmark', favourite, 'isFavorite', false, { status: false, message: 'Oturum kapandı.' }, 'Oturum kapandı.'],
  ] as const)('%s and shows why', async (_label, button, mark, before, answer, message) => {
    calls.postLike.mockResolvedValue(answer);
    calls.postFavorite.mockResolvedValue(answer);
    renderButtons({ [mark]: before });
    await act(() => Promise.resolve(fireEvent.click(button())));
    expect(button()).toHaveAttribute('aria-pressed', String(before));
    expect(calls.showSnackBar).toHaveBeenCalledWith(message);
    expect(loaderOverlay.isShown()).toBe(false);
  });

  it('sends id 0 for an item without a whole-number id', async () => {
    calls.postFavorite.mockResolvedValue({ status: true, is_favorite: true });
    renderButtons({ id: '' });
    await act(() => Promise.resolve(fireEvent.click(favourite())));
    expect(calls.postFavorite).toHaveBeenCalledWith(0, 'news');
    expect(favourite()).toHaveAttribute('aria-pressed', 'true');
  });

  it('starts no second call, on either button, while one runs', async () => {
    let finish: (answer: LikeStatusModel) => void = () => undefined;
    calls.postLike.mockReturnValueOnce(new Promise((resolve) => (finish = resolve)));
    renderButtons();
    fireEvent.click(like());
    fireEvent.click(like());
    fireEvent.click(favourite());
    expect(calls.postLike).toHaveBeenCalledTimes(1);
    expect(calls.postFavorite).not.toHaveBeenCalled();
    expect(loaderOverlay.isShown()).toBe(true);

    await act(() => Promise.resolve(finish({ status: true, is_like: true })));
    expect(loaderOverlay.isShown()).toBe(false);
    expect(like()).toHaveAttribute('aria-pressed', 'true');
    calls.postFavorite.mockResolvedValue({ status: true, is_favorite: true });
    await act(() => Promise.resolve(fireEvent.click(favourite())));
    expect(calls.postFavorite).toHaveBeenCalledTimes(1);
  });
});
