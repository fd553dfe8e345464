// Every flow of the browser suite; later screens add their files here.
import { activityFlows } from './activity';
import { eventFlows, myEventFlows } from './events';
import { fitTestFlows } from './fittest';
import { historyFlows } from './history';
import { homeFlows } from './home';
import { linkFlows } from './links';
import { myFlows } from './my';
import { resultFlows } from './result';
import { sheetFlows } from './sheets';
import { shellFlows } from './shell';
import { signInFlows } from './signin';
import { startupFlows } from './startup';
import { tvFlows } from './tv';
import { wayOutFlows } from './wayOut';
import { workoutFlows } from './workout';
import type { Flow } from '../harness/app';

/**
 * Flattens the per-screen lists into one array, in the order of the spreads and with each list's
 * own order kept. An import alone adds nothing: a list's flows belong to FLOWS only once it is
 * spread here. The events module brings two lists, one straight after the other.
 */
export const FLOWS: Flow[] = [
  ...shellFlows,
  ...startupFlows,
  ...signInFlows,
  ...sheetFlows,
  ...workoutFlows,
  ...linkFlows,
  ...homeFlows,
  ...tvFlows,
  ...activityFlows,
  ...fitTestFlows,
  ...resultFlows,
  ...myFlows,
  ...eventFlows,
  ...myEventFlows,
  ...historyFlows,
  ...wayOutFlows,
];
