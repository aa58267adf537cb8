import type { ImageSourcePropType } from 'react-native';

/** One block of a legal text, drawn in order from the top. */
export type LegalBlock =
  | { kind: 'heading'; text: string }
  | { kind: 'paragraph'; text: string }
  | { kind: 'picture'; source: ImageSourcePropType };

export const heading = (text: string): LegalBlock => ({
  kind: 'heading',
  text,
});

export const paragraphs = (...texts: string[]): LegalBlock[] =>
  texts.map(text => ({ kind: 'paragraph', text }));

export const picture = (source: ImageSourcePropType): LegalBlock => ({
  kind: 'picture',
  source,
});
