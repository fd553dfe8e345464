// The fit test's own state across its pages: the page shown, the answers, the body figures as typed
// and whether the server counted the test as the member's first.
import { useCallback, useState } from 'react';
import { useIntl } from 'react-intl';

import { convertStringToNumber, useOneAtATime } from '@/core/utils';

import { createAnswerSet, deviceOptions } from './fitTestAnswers';

/** Runs the action unless one is still in flight; a failed action is dropped quietly. */
export type SubmitGuard = (action: () => Promise<unknown>) => void;

/** An absent text becomes NaN for the summary (nothing was stored), an empty one 0. */
const toFigure = (text: string | undefined) => (text === undefined ? NaN : convertStringToNumber(text));

export function useFitTest() {
  const intl = useIntl();
  const isKorean = intl.locale === 'ko';
  const [pageIndex, setPageIndex] = useState(0);
  const [answer, setAnswer] = useState(() => createAnswerSet(isKorean));
  const [weight, setWeight] = useState<string | undefined>();
  const [height, setHeight] = useState<string | undefined>();
  const [heightFt, setHeightFt] = useState<string | undefined>();
  const [firstFitTest, setFirstFitTest] = useState(false);

  const onNextPage = useCallback(() => setPageIndex((index) => index + 1), []);
  const goBackPage = useCallback(() => setPageIndex((index) => index - 1), []);

  // Done and the last step's Skip are one control: while either submission is in flight, both wait.
  const guard: SubmitGuard = useOneAtATime();

  const [wearables, streaming] = deviceOptions(isKorean);

  return {
    pageIndex,
    onNextPage,
    goBackPage,
    answer,
    setAnswer,
    /** The body figures as typed, for the body step and the submission. */
    body: { weight, height, heightFt, setWeight, setHeight, setHeightFt },
    /** The same figures as numbers, for the summary. */
    figures: { weight: toFigure(weight), height: toFigure(height), heightFt: toFigure(heightFt) },
    firstFitTest,
    setFirstFitTest,
    guard,
    wearables,
    streaming,
  };
}
