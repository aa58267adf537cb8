import { registerStandIn } from '@kestrum/stand-in';

/** What the frame's document tells the stand-in (see frameDocument.ts). */
export type FrameEvent =
  | { type: 'message'; data: string }
  | { type: 'title'; title: string }
  | { type: 'loaded'; title: string }
  | { type: 'navigate'; url: string };

/** What the stand-in tells the frame's document. */
export type FrameCommand =
  { type: 'inject'; script: string } | { type: 'post'; data: string };

export type FrameLoad = {
  url: string;
  headers: Record<string, string>;
  injectedBefore?: string;
  injectedAfter?: string;
};

/** One live stand-in web view, as tests see it. */
export type StandInFrame = {
  /** the page on show, or nothing before the first load */
  readonly url: string | undefined;
  /** every document it read, in order */
  readonly loads: FrameLoad[];
  /** every command sent to the page, in order */
  readonly commands: FrameCommand[];
  /** plays the page: hands the stand-in what the frame's document would */
  deliver(event: FrameEvent): void;
};

const live: StandInFrame[] = [];

/**
 * window.__kestrumStandIns.modules.WebView: the web views on show, oldest
 * first. Jest has no frame to run a page in, so tests play the page through
 * `deliver`; in the browser the frame does that itself.
 */
export const WebViewControls = registerStandIn('WebView', {
  frames: (): readonly StandInFrame[] => live,
  latest: (): StandInFrame | undefined => live[live.length - 1],
});

export function addFrame(frame: StandInFrame): () => void {
  live.push(frame);
  return () => {
    const index = live.indexOf(frame);
    if (index !== -1) {
      live.splice(index, 1);
    }
  };
}
