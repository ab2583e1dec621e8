import { useCallback } from 'react';
import { AppConfig } from '../../config/AppConfig';
import { useRead } from '../../toolkit/state/useRead';
import { sendToGuardedZone } from '../../toolkit/zone/guardedZoneReporter';
import { SearchCubit } from './SearchCubit';

/** The search callback of an app bar: each query goes to the nearest search cubit. */
export function useSearchCallback(): (query: string) => void {
  const cubit = useRead(SearchCubit);
  const config = useRead(AppConfig);
  return useCallback(
    (query: string) => {
      cubit.search(query, { config }).catch(sendToGuardedZone);
    },
    [cubit, config],
  );
}
