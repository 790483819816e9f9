import { memo, useState, useTransition, type Ref } from 'react';
import { Search, X } from 'lucide-react';
import { textsFor } from '../core/texts';
import type { Language } from '../core/types';
import { journalField } from './JournalFilterFields';
import { journalTexts } from './journalTexts';

interface SearchFieldProps {
  /** The search query the list is filtered by. */
  value: string;
  /** Receives each typed query inside a transition. */
  onSearch: (query: string) => void;
  lang: Language;
  folded: boolean;
  inputRef?: Ref<HTMLInputElement>;
}

const searchIcon = (
  <Search
    aria-hidden="true"
    className="pointer-events-none absolute top-1/2 left-2 h-4 w-4 -translate-y-1/2 text-slate-500 dark:text-slate-400"
  />
);
const clearIcon = <X aria-hidden="true" className="h-4 w-4" />;
// Neither seen, nor focusable, nor read out, while keeping its place.
const hiddenStyle = { visibility: 'hidden' } as const;
// The field's size never follows its text (its height is its least one, 9): a keystroke lays out
// the field alone, not the page around it.
const laidOutAlone = 'h-9 [contain:size_layout]';

/**
 * A keystroke redraws this field alone; the list follows in a transition. While that transition is
 * pending the field shows what was typed, then the query the list was filtered by.
 */
export const SearchField = memo(function SearchField({
  value,
  onSearch,
  lang,
  folded,
  inputRef,
}: SearchFieldProps) {
  const t = textsFor(lang);
  const local = journalTexts[lang];
  const [typed, setTyped] = useState(value);
  const [pending, startTransition] = useTransition();
  const shown = pending ? typed : value;
  const search = (query: string) => {
    setTyped(query);
    startTransition(() => onSearch(query));
  };
  return (
    <div className={`relative ${folded ? 'min-w-0 flex-1' : 'w-48'} ${laidOutAlone}`}>
      {searchIcon}
      <input
        ref={inputRef}
        type="search"
        // The field has its own clear button: the browser's would stand beside it.
        className={`${journalField} w-full pr-8 pl-8 [&::-webkit-search-cancel-button]:appearance-none`}
        placeholder={t.searchPlaceholder}
        aria-label={t.searchPlaceholder.replace(/\.+$/, '')}
        title={local.searchHint}
        value={shown}
        onChange={(event) => search(event.target.value)}
      />
      {/* Always there, hidden while the field is empty: the first keystroke only shows it. */}
      <button
        type="button"
        aria-label={local.clearSearch}
        title={local.clearSearch}
        className="absolute top-1/2 right-1 inline-flex h-7 w-7 -translate-y-1/2 items-center justify-center rounded text-slate-500 hover:text-slate-800 focus-visible:outline-2 focus-visible:outline-blue-600 dark:text-slate-400 dark:hover:text-white"
        style={shown === '' ? hiddenStyle : undefined}
        onClick={() => search('')}
      >
        {clearIcon}
      </button>
    </div>
  );
});
