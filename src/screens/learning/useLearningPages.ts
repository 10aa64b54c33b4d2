import { useCallback, useEffect, useRef, useState } from 'react';
import { useDispatch } from 'react-redux';

import type { AppDispatch } from '../../store/createAppStore';
import { getVideoLearnList } from '../../store/learnActions';
import { firstPages, learnstatusOf, withPage } from './learningItem';

/**
 * The pages of learning items a list screen holds. `opened` is false until the route carries
 * params; `ask` fetches one page with the route's learnstatus, takes its rows in while the screen
 * is open, and then tells `settled` whether it came and whether the screen is still open.
 */
export function useLearningPages(params: unknown, pageSize: number) {
  const dispatch = useDispatch<AppDispatch>();
  const [list, setList] = useState(firstPages);
  const opened = params !== undefined;
  const learnstatus = learnstatusOf(params);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const ask = useCallback(
    (page: number, settled: (came: boolean, open: boolean) => void) => {
      dispatch(getVideoLearnList(page, pageSize, learnstatus)).then(
        (answer) => {
          if (mounted.current) setList((held) => withPage(held, page, answer));
          settled(true, mounted.current);
        },
        () => settled(false, mounted.current),
      );
    },
    [dispatch, pageSize, learnstatus],
  );

  return { list, setList, opened, ask };
}
