/** A message as the conference's data stream carries it. */
export function encodeAgoraStream(message: unknown): string {
  return JSON.stringify(message);
}

/** A message of the data stream; null for a text that is not JSON. */
export function decodeAgoraStream(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return null;
  }
}
