import type { TextSelection } from './TextInput';

/**
 * One mention in a text: `selection` covers its label, the "@", the party's
 * text and one trailing space. Fields the caller adds travel with the record.
 */
export type MentionRecord<V = unknown> = {
  value: V;
  selection: TextSelection;
  [field: string]: unknown;
};

/** A party to mention: its label is "@" + `text` + " ". */
export type MentionParty<V = unknown> = { text: string; value: V };

/** Puts the parties' labels in place of the current selection. */
export type MentionInsert<V = unknown> = (parties: MentionParty<V>[]) => void;
