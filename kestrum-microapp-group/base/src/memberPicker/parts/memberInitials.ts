/**
 * The last two characters of a name, as an avatar without a picture shows
 * them; by code point, so a character outside the basic plane stays whole.
 */
export const memberInitials = (name: string | undefined) =>
  Array.from(name ?? '')
    .slice(-2)
    .join('');
