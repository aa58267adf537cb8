/** The last "/" segment of the URL without its query, in lower case. */
export function getFileName(fileUrl: string): string {
  const [withoutQuery] = fileUrl.split('?');
  return withoutQuery
    .substring(withoutQuery.lastIndexOf('/') + 1)
    .toLowerCase();
}
