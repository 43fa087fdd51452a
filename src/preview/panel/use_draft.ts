import { useState } from 'react';

/**
 * The text of an input that edits a value held elsewhere: the user's typing is kept until the
 * value itself changes (a reset, a launch from a test), which replaces it. A null source keeps the
 * draft as it is (the value is switched off for now).
 */
export function useDraft(source: string | null, initial = ''): [string, (text: string) => void] {
  const [draft, setDraft] = useState(source ?? initial);
  const [seen, setSeen] = useState(source);
  if (source !== seen) {
    // Adjusting state while rendering, as React recommends over an effect for this.
    setSeen(source);
    if (source !== null) setDraft(source);
  }
  return [draft, setDraft];
}
