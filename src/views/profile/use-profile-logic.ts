import { useMemo } from 'react';
import { showSnackBar } from '#/library/helpers/messages';
import { useNavigation } from '#/library/helpers/navigation';
import { ProfileLogic } from '#/logic/profile-logic';

/** The screen's own `ProfileLogic`, moving through this screen's navigation and telling the user by snack bar. */
export function useProfileLogic(): ProfileLogic {
  const navigation = useNavigation();
  return useMemo(
    () =>
      new ProfileLogic({
        replaceStack: (name) => navigation.replaceStack(name),
        showMessage: (text, tone) => showSnackBar(text, tone),
        closeScreen: () => navigation.pop(),
      }),
    [navigation],
  );
}
