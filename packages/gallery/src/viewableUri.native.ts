/** The address a picture or video view loads for `uri`: on the phone, the URI itself. */
export function viewableUri(uri: string): string {
  return uri;
}
