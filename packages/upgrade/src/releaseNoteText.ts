/** The service writes line breaks in release notes as a backslash and "n". */
export function releaseNoteText(note: string | undefined): string {
  return (note ?? '').split('\\n').join('\n');
}
