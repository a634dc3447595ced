import { useCallback, useEffect, useRef, useState } from 'react';

import { has_results, NO_GROUPS, search_catalogue, type SearchGroups } from '@/api/keywordSearch';

/** Texts shorter than this send nothing. */
export const MIN_SEARCH_LENGTH = 2;

export interface KeywordSearch {
  search_txt: string;
  searchRecords: SearchGroups;
  search_loading: boolean;
  noResult: boolean;
  showClose: boolean;
  edit_search: (text: string) => void;
}

/**
 * The search field's state. Every change to two or more characters sends one request, and only
 * the answer of the latest one is applied: an earlier text's answer that comes late is dropped, as
 * is every answer after the field was emptied or the screen left.
 */
export function useKeywordSearch(): KeywordSearch {
  const [search_txt, setSearchTxt] = useState('');
  const [searchRecords, setSearchRecords] = useState<SearchGroups>(NO_GROUPS);
  const [search_loading, setSearchLoading] = useState(false);
  const [noResult, setNoResult] = useState(false);
  // The number of the request whose answer may still be applied; 0 while none may.
  const latest = useRef(0);
  const sent = useRef(0);

  useEffect(
    () => () => {
      latest.current = 0;
    },
    [],
  );

  const edit_search = useCallback((text: string) => {
    setSearchTxt(text);
    if (text.length === 0) {
      latest.current = 0;
      setSearchRecords(NO_GROUPS);
      setNoResult(false);
      setSearchLoading(false);
      return;
    }
    if (text.length < MIN_SEARCH_LENGTH) {
      setNoResult(false);
      setSearchLoading(false);
      return;
    }
    setSearchLoading(true);
    sent.current += 1;
    const ticket = sent.current;
    latest.current = ticket;
    void search_catalogue(text).then((groups) => {
      if (latest.current !== ticket) return;
      // A refused or failed answer keeps the results on screen and only ends the wait.
      setSearchLoading(false);
      if (!groups) return;
      const found = has_results(groups);
      setSearchRecords(found ? groups : NO_GROUPS);
      setNoResult(!found);
    });
  }, []);

  return {
    search_txt,
    searchRecords,
    search_loading,
    noResult,
    showClose: search_txt.length > 0,
    edit_search,
  };
}
