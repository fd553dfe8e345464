/*
 * Chooses which page of the fit test to show from one page index and hands each page its share of
 * the state held by useFitTest. The steps write their answers back through the setters and ask for
 * the next page themselves, so the order of the pages is the order of the numbers in the switch.
 * The header is drawn above the question steps alone.
 */
import { StyleSheet, View } from 'react-native';

import { useLeavePage } from '@/ui/header';
import { appTheme } from '@/ui/theme';

import { Fittest1 } from './Fittest1';
import { Fittest2 } from './Fittest2';
import { question1, question2, question3, question4, question5 } from './fitTestAnswers';
import { FittestHeader } from './FittestHeader';
import { FittestResult } from './FittestResult';
import { FittestStart } from './FittestStart';
import { Process } from './Process';
import { useFitTest } from './useFitTest';

/** The fit test: a start page, seven question steps, the analysis and the summary. */
export function FittestPage() {
  const {
    pageIndex,
    onNextPage,
    goBackPage,
    answer,
    setAnswer,
    body,
    figures,
    firstFitTest,
    setFirstFitTest,
    guard,
    wearables,
    streaming,
  } = useFitTest();
  // Used by the start page's back button and by the header when the last Skip finds nothing to
  // send.
  const leave = useLeavePage();
  // These are the typed texts that go into the submission; the summary gets the separate figures
  // instead.
  const { weight, height, heightFt } = body;
  const choice = { answer, setAnswer, onNextPage, pageIndex };

  let page;
  switch (pageIndex) {
    // The choice steps share one component in the same place, so the key makes React mount a new
    // one for each page. Without it an instance would be reused, with its local selection and its
    // mark of the stored set carried from step to step.
    case 1:
      page = (
        <Fittest1 {...choice} data={question1} grid={2} maxSelect={3} title="MV-06-0006" subTitle="MV-06-0007" key={pageIndex} />
      );
      break;
    case 2:
      page = <Fittest1 {...choice} data={question2} maxSelect={1} title="MV-06-0022" key={pageIndex} />;
      break;
    case 3:
      page = <Fittest1 {...choice} data={question3} maxSelect={1} title="MV-06-0027" key={pageIndex} />;
      break;
    case 4:
      page = <Fittest1 {...choice} data={question4} maxSelect={1} title="MV-06-0033" key={pageIndex} />;
      break;
    case 5:
      page = (
        <Fittest1
          {...choice}
          data={question5}
          grid={2}
          maxSelect={999}
          title="MV-06-0040"
          subTitle="MV-06-0041"
          key={pageIndex}
        />
      );
      break;
    // Needs no key: its neighbours are another component, so it mounts anew on each visit and
    // reads the stored figures again.
    case 6:
      page = <Fittest2 {...body} answer={answer} setAnswer={setAnswer} onNextPage={onNextPage} />;
      break;
    // The maximum is the length of both lists together, so no tile is ever held back. This is the
    // choice step that sends, which is why it also gets the figures, the guard and the reward
    // setter.
    case 7:
      page = (
        <Fittest1
          {...choice}
          data={wearables}
          data2={streaming}
          dataTitle="MV-06-0065"
          dataTitle2="MV-06-0070"
          grid={2}
          maxSelect={wearables.length + streaming.length}
          title="MV-06-0064"
          height={height}
          heightFt={heightFt}
          weight={weight}
          setFirstFitTest={setFirstFitTest}
          guard={guard}
          key={pageIndex}
        />
      );
      break;
    case 8:
      page = <Process onNextPage={onNextPage} />;
      break;
    case 9:
      page = <FittestResult answer={answer} {...figures} firstFitTest={firstFitTest} />;
      break;
    // An index outside 1 to 9 shows the start page.
    default:
      page = <FittestStart goBack={leave} onNextPage={onNextPage} />;
  }

  // Pages 1 to 7 keep one header mounted. On the others it is gone together with its hardware back
  // listener, so back belongs to the navigator there.
  return (
    <View style={styles.page} testID="screen-Fittest">
      {pageIndex >= 1 && pageIndex <= 7 ? (
        <FittestHeader
          pageIndex={pageIndex}
          goBack={goBackPage}
          onNextPage={onNextPage}
          answer={answer}
          height={height}
          heightFt={heightFt}
          weight={weight}
          guard={guard}
          leave={leave}
        />
      ) : null}
      {page}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: appTheme.colors.gray16 },
});
