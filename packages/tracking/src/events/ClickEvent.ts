import { CommonEvent } from './CommonEvent';

/** A tap the caller names with its own key and description. */
export class ClickEvent extends CommonEvent {
  constructor(eventKey?: string, eventName?: string) {
    super('click', eventKey, eventName);
  }
}
