import { StackActions } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { useDispatch } from 'react-redux';

import { RESULT } from '../../config/constants';
import { isRecord, numberOf, recordOf, rowsOf } from '../../net/narrow';
import { carbonInvite } from '../../store/carbonActions';
import type { AppDispatch } from '../../store/createAppStore';
import type { PageRequestDone } from '../../ui/QXListView';

export const INVITE_PAGE_SIZE = 10;

/** A screen's own invitation list: the rows of every page since page 1, and the last answer's totals. */
export interface InviteRecord {
  data: Record<string, unknown>[];
  current_page?: unknown;
  record_count?: unknown;
  total_count?: unknown;
  total_value?: unknown;
  [field: string]: unknown;
}

export const EMPTY_INVITES: InviteRecord = { data: [] };

/** The record after an answer: a later page appends its own rows, page 1 starts over. */
export function nextInviteRecord(held: InviteRecord, answer: unknown): InviteRecord {
  const envelope = recordOf(answer);
  const rows = rowsOf(envelope.data).filter(isRecord);
  const later = numberOf(envelope.current_page) > 1;
  return { ...envelope, data: later ? held.data.concat(rows) : rows };
}

/**
 * The invitation pages of one user, kept by the screen that asks for them, so that every stacked
 * helper screen holds its own friend's list. No user id, no request.
 */
export function useInviteRecord(userId: string) {
  const dispatch = useDispatch<AppDispatch>();
  const [record, setRecord] = useState<InviteRecord>(EMPTY_INVITES);
  const askPage = useCallback(
    (page: number = 1, done?: PageRequestDone) => {
      if (!userId) return;
      dispatch(
        carbonInvite({ page, page_size: INVITE_PAGE_SIZE, user_id: userId }, (result, answer) => {
          if (result === RESULT.SUCESS) setRecord((held) => nextInviteRecord(held, answer));
          done?.(result, answer);
        }),
      );
    },
    [dispatch, userId],
  );
  return { record, askPage };
}

export interface InviteNavigation {
  navigate(route: string): void;
  dispatch(action: ReturnType<typeof StackActions.push>): void;
}

/**
 * Opens a friend's helpers as a new screen. A plain navigate to the route in focus would only
 * change that screen's parameters, so a helper's row must push.
 */
export function openHelpers(navigation: InviteNavigation, row: Record<string, unknown> | undefined): void {
  navigation.dispatch(StackActions.push('PowerHelpers', row ?? {}));
}
