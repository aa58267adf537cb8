// `node bench/runFirstFrame.mjs`: the first frame's rows of `npm run bench`
// alone, under a minute.
import { runFirstFrameBench } from './firstFrameBench.mjs';
import { runAlone } from './runAlone.mjs';

await runAlone(runFirstFrameBench);
