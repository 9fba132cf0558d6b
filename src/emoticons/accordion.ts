import type { EmoticonCategory, EmoticonList } from './emoticonsData';

// The open list is remembered by name alone, so it survives its category being closed.
export type AccordionState = {
  readonly openCategory: string | null;
  readonly openListName: string | null;
};

export const closedAccordion: AccordionState = { openCategory: null, openListName: null };

export type AccordionRow =
  | { readonly kind: 'category'; readonly key: string; readonly category: EmoticonCategory; readonly expanded: boolean }
  | { readonly kind: 'list'; readonly key: string; readonly list: EmoticonList; readonly expanded: boolean }
  | { readonly kind: 'emoticon'; readonly key: string; readonly text: string };

export function toggleCategory(state: AccordionState, category: EmoticonCategory): AccordionState {
  const openCategory = state.openCategory === category.category ? null : category.category;
  return { openCategory, openListName: state.openListName };
}

export function toggleList(state: AccordionState, list: EmoticonList): AccordionState {
  const openListName = state.openListName === list.name ? null : list.name;
  return { openCategory: state.openCategory, openListName };
}

// A text standing in two lists gets a different key in each.
export function emoticonKey(listName: string, text: string): string {
  return listName + '-' + text;
}

export function visibleRows(data: readonly EmoticonCategory[], state: AccordionState): AccordionRow[] {
  const rows: AccordionRow[] = [];
  for (const category of data) {
    const categoryOpen = category.category === state.openCategory;
    rows.push({ kind: 'category', key: category.category, category, expanded: categoryOpen });
    if (!categoryOpen) continue;
    for (const list of category.lists) {
      const listOpen = list.name === state.openListName;
      rows.push({ kind: 'list', key: list.name, list, expanded: listOpen });
      if (!listOpen) continue;
      for (const text of list.emoticons) rows.push({ kind: 'emoticon', key: emoticonKey(list.name, text), text });
    }
  }
  return rows;
}
