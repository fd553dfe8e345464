import { useOneExerciseResultQuery } from '@/core/api/queries';
import type { UserExerciseResultGroup } from '@/core/api/types';

/**
 * The recorded workout of `id`, loaded once per id (again only when the id changes). Undefined
 * while it is on its way, when the reply has no row or the request failed, and for no id at all.
 */
export function useExerciseResult(id: number | undefined): UserExerciseResultGroup | undefined {
  const { data } = useOneExerciseResultQuery(id);
  return data ?? undefined;
}
