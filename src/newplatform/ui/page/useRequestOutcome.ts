import { useCallback, useEffect, useRef } from 'react';
import { useNavigation } from '@react-navigation/native';
import { useCommonTranslation } from '../../../common/useCommonTranslation';
import { Toast } from '../../data/toast';

/**
 * Where a request's success is told. While the screen that sent it is in front, `tellSuccess`
 * runs the screen's own confirmation; once the user has left it (gone back, or moved on over
 * it), the success toast says so over whatever is in front, so that nobody sends it again and
 * no confirmation waits for a later visit. Failures need nothing here: the clients toast them
 * wherever the user is.
 */
export function useRequestOutcome() {
  const { t } = useCommonTranslation();
  const navigation = useNavigation();
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const isShown = useCallback(() => mounted.current && navigation.isFocused(), [navigation]);

  const tellSuccess = useCallback(
    (confirm: () => void) => {
      if (isShown()) {
        confirm();
      } else {
        Toast.showSuccess(t('form.requestTaken'));
      }
    },
    [isShown, t],
  );

  return { isShown, tellSuccess };
}
