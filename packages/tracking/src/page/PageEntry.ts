/** One visit on the page stack; both fields are absent in the empty entry. */
export type PageEntry = { name?: string; pageTrackId?: string };

/** The topmost entry of that name, searching down to the bottom one. */
export function topmostEntry(
  stack: readonly PageEntry[] | undefined,
  name: string,
): PageEntry | undefined {
  for (let index = (stack?.length ?? 0) - 1; index >= 0; index -= 1) {
    if (stack?.[index].name === name) {
      return stack[index];
    }
  }
  return undefined;
}
