import { Sdk } from './sensors/Sdk';
import type { EventRecord } from './events/EventRecord';

// Before the user has agreed to the privacy summary nothing may reach the
// analytics module; the events of that time wait here, the oldest dropped
// beyond this many.
const HELD_AT_MOST = 500;

let open = false;
const held: [string | undefined, EventRecord][] = [];

/** Hands an event to the analytics module, or holds it until the gate opens. */
export function deliverEvent(
  eventKey: string | undefined,
  record: EventRecord,
) {
  if (open) {
    Sdk.track(eventKey, record);
    return;
  }
  held.push([eventKey, record]);
  if (held.length > HELD_AT_MOST) {
    held.shift();
  }
}

/** From now on events go straight through; the held ones go first. */
export function openEventGate() {
  open = true;
  for (const [eventKey, record] of held.splice(0)) {
    Sdk.track(eventKey, record);
  }
}
