// The QR landing page's link attempt: the request its route gives, the outcome of the last try,
// and whether one has failed on this visit.
import { useMemo, useState } from 'react';

import { useLinkToTvMutation } from '@/core/api/queries';
import type { TvLinkRequest } from '@/core/api/types';
import { routeNumber } from '@/core/navigation/routeParams';
import type { RootStackParamList } from '@/core/navigation/types';
import { useOneAtATime } from '@/core/utils';

/** The answer of the last attempt, shown in the page's dialog until it is dismissed. */
export type TvLinkOutcome = 'linked' | 'refused';

/** A whole number other than 0, as the QR link itself must carry. */
function linkNumber(value: unknown): number | undefined {
  const number = routeNumber(value);
  return number === 0 ? undefined : number;
}

/**
 * The request of the route's parameters, or undefined when one is missing or not what a QR link
 * carries: a typed address admits no more than a link does. A reloaded page has no access key (it
 * is kept out of the address) and then sends nothing.
 */
export function tvLinkRequestOf(params: RootStackParamList['QrLanding']): TvLinkRequest | undefined {
  const userId = linkNumber(params?.userId);
  const platformType = linkNumber(params?.platformType);
  const accessKey = params?.accessKey;
  if (userId === undefined || platformType === undefined) return undefined;
  if (typeof accessKey !== 'string' || accessKey === '') return undefined;
  return { userId, accessKey, platformType };
}

export function useTvLink(params: RootStackParamList['QrLanding']) {
  const { mutateAsync: linkToTv } = useLinkToTvMutation();
  const runLink = useOneAtATime();
  const request = useMemo(() => tvLinkRequestOf(params), [params]);
  const [outcome, setOutcome] = useState<TvLinkOutcome>();
  const [hasFailed, setHasFailed] = useState(false);

  const link = () =>
    runLink(async () => {
      if (request === undefined) return;
      let linked: boolean;
      try {
        linked = await linkToTv(request);
      } catch {
        // No reply: the page stays as it was, without a message.
        return;
      }
      setOutcome(linked ? 'linked' : 'refused');
      if (!linked) setHasFailed(true);
    });

  /** Closes the dialog; tells which outcome it showed. */
  const dismissOutcome = (): TvLinkOutcome | undefined => {
    setOutcome(undefined);
    return outcome;
  };

  return { outcome, hasFailed, link, dismissOutcome };
}
