/** The server said no; its message has been shown already. */
export class ConferenceRefusal extends Error {}
