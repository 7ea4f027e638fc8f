import { useEffect, useState } from 'react';
import { InteractionManager } from 'react-native';

/** False until the platform reports that the opening transition and gestures are over. */
export function useInteractionsDone(): boolean {
  const [done, setDone] = useState(false);
  useEffect(() => {
    const task = InteractionManager.runAfterInteractions(() => setDone(true));
    return () => task.cancel();
  }, []);
  return done;
}
