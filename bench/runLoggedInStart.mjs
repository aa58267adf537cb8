// `node bench/runLoggedInStart.mjs`: the logged-in start's rows of
// `npm run bench` alone, a few minutes instead of a quarter of an hour.
import { runLoggedInStartBench } from './loggedInStartBench.mjs';
import { runAlone } from './runAlone.mjs';

await runAlone(runLoggedInStartBench);
