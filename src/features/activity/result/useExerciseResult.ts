import { useEffect, useState } from 'react';

import { fetchOneExerciseResult } from '@/core/api/queries';
import type { UserExerciseResultGroup } from '@/core/api/types';

/**
 * The recorded workout of `id`, loaded once per id (again only when the id changes). Undefined
 * while it is on its way, when the reply has no row or the request failed, and for no id at all.
 */
export function useExerciseResult(id: number | undefined): UserExerciseResultGroup | undefined {
  const [loaded, setLoaded] = useState<{ id: number; record: UserExerciseResultGroup } | undefined>();

  useEffect(() => {
    if (id === undefined) return;
    let isCurrent = true;
    fetchOneExerciseResult(id).then(
      (record) => {
        if (isCurrent && typeof record === 'object' && record !== null) setLoaded({ id, record });
      },
      () => undefined,
    );
    return () => {
      isCurrent = false;
    };
  }, [id]);

  // A record of an earlier id never stands in for the current one.
  return loaded && loaded.id === id ? loaded.record : undefined;
}
