/** One entry offered to choose from. */
export interface AddressSuggestionEntry {
  id: string;
  text: string;
  subLocality?: string | null;
}

export const entryLabel = (entry: Pick<AddressSuggestionEntry, 'text' | 'subLocality'>) =>
  [entry.text, entry.subLocality].filter(Boolean).join(', ');
