import { useEffect, useRef } from 'react';

import { translate, translate_upperFirst } from '../../app/i18n';
import type { LeavingEvent, LeavingNavigation } from '../../components/helpers';
import { alert } from '../../platform/alert';
import { useLeavePageGuard } from '../../platform/leaveGuard';

interface GuardedNavigation<A> extends LeavingNavigation<A> {
  addListener(type: 'beforeRemove', listener: (event: LeavingEvent<A>) => void): () => void;
}

/**
 * While the attempt's clock runs, leaving its screen (in the app, or by reloading or closing the
 * page) asks first. Leaving loses no checked case and stops the clock, which the server keeps;
 * only marks not yet checked are lost, and the question says so.
 */
export function useLeaveAttemptGuard<A>(navigation: GuardedNavigation<A>, running: boolean): void {
  useLeavePageGuard(running);
  const runningNow = useRef(running);
  useEffect(() => {
    runningNow.current = running;
  }, [running]);

  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        if (!runningNow.current) return;
        event.preventDefault();
        alert(translate('board_leave_warning'), translate('board_leave_info'), [
          { text: translate_upperFirst("don't leave"), style: 'cancel' },
          {
            text: translate_upperFirst('board_leave'),
            style: 'destructive',
            onPress: () => navigation.dispatch(event.data.action),
          },
        ]);
      }),
    [navigation],
  );
}
