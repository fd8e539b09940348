import { parseJsonRecord } from '@/core/helpers/parseJsonRecord';
import { isPlainRecord } from '@/core/services/guards';
import type { FollowItemRef, FollowRecord, FollowSaveRequest } from '@/core/records/activity';
import { StringHelper } from '@/core/helpers/StringHelper';
import type { PickerItem } from '@/ui/picker/PickerItem';

/** What a job alert follows: 1 a company, 2 a category, 3 a skill (`UserSubscription.TYPES`). */
export type FollowKind = 1 | 2 | 3;

export type FollowListName = 'companies' | 'categories' | 'skills';
type RecordListName = 'company' | 'category' | 'skill';

/** Per kind: the request's list, the record's list and the form field that holds the followed item. */
export const FOLLOW_KINDS: Readonly<
  Record<FollowKind, { list: FollowListName; record: RecordListName; field: RecordListName }>
> = {
  1: { list: 'companies', record: 'company', field: 'company' },
  2: { list: 'categories', record: 'category', field: 'category' },
  3: { list: 'skills', record: 'skill', field: 'skill' },
};

const LIST_OF_RECORD: Readonly<Record<RecordListName, FollowListName>> = {
  company: 'companies',
  category: 'categories',
  skill: 'skills',
};

export function readKind(parent: unknown): FollowKind | null {
  const kind = StringHelper.toInt(parent);
  return kind === 1 || kind === 2 || kind === 3 ? kind : null;
}

/** The alert an edit link carries, as far as it can be read; anything else (a hand-made link) reads as none. */
export function readEditInfo(value: unknown): Partial<FollowRecord> {
  const parsed = typeof value === 'string' ? parseJsonRecord(value) : value;
  if (!isPlainRecord(parsed)) return {};
  const refs = (list: unknown): FollowItemRef[] =>
    Array.isArray(list)
      ? list.filter(
          (item): item is FollowItemRef =>
            isPlainRecord(item) && (typeof item.id === 'number' || typeof item.id === 'string'),
        )
      : [];
  const record: Partial<FollowRecord> = {
    category: refs(parsed.category),
    company: refs(parsed.company),
    skill: refs(parsed.skill),
  };
  if (typeof parsed.id === 'number' || typeof parsed.id === 'string') record.id = parsed.id as number;
  if (typeof parsed.frequency === 'number' || typeof parsed.frequency === 'string')
    record.frequency = parsed.frequency;
  return record;
}

export interface FollowFormState {
  /** The followed item, once picked. */
  picked: PickerItem | null;
  /** The narrowing ids of the two other kinds, in the order they were added. */
  narrowing: Record<FollowListName, number[]>;
  frequency: string;
  /** Set when an alert is edited. */
  id?: number | string;
}

const noNarrowing = (): Record<FollowListName, number[]> => ({ companies: [], categories: [], skills: [] });

const asIds = (refs: readonly FollowItemRef[] | undefined): number[] => {
  const ids: number[] = [];
  for (const ref of refs ?? []) {
    const id = StringHelper.toInt(ref.id);
    if (Number.isInteger(id) && !ids.includes(id)) ids.push(id);
  }
  return ids;
};

/** The form's first state: the edited alert's choices, or nothing chosen and weekly notifications. */
export function startingState(kind: FollowKind | null, editInfo: Partial<FollowRecord>): FollowFormState {
  const frequency =
    editInfo.frequency !== undefined && editInfo.frequency !== null ? String(editInfo.frequency) : '1';
  const state: FollowFormState = { picked: null, narrowing: noNarrowing(), frequency };
  if (editInfo.id !== undefined) state.id = editInfo.id;
  if (kind === null) return state;
  const own = FOLLOW_KINDS[kind].record;
  const followed = editInfo[own]?.[0];
  if (followed) state.picked = { value: followed.id, label: String(followed.title ?? '') };
  for (const name of ['company', 'category', 'skill'] as const) {
    if (name !== own) state.narrowing[LIST_OF_RECORD[name]] = asIds(editInfo[name]);
  }
  return state;
}

/** The id toggled in a narrowing list: appended when absent, removed when present. */
export function toggleId(ids: readonly number[], id: number): number[] {
  return ids.includes(id) ? ids.filter((each) => each !== id) : [...ids, id];
}

/** The request body of a new or edited alert, its fields in the portal's order. */
export function followSaveRequest(kind: FollowKind | null, state: FollowFormState): FollowSaveRequest {
  const lists: Record<FollowListName, (number | string)[]> = {
    companies: state.narrowing.companies,
    categories: state.narrowing.categories,
    skills: state.narrowing.skills,
  };
  if (kind !== null) lists[FOLLOW_KINDS[kind].list] = state.picked ? [state.picked.value] : [];
  else for (const name of Object.keys(lists) as FollowListName[]) lists[name] = [];
  return {
    companies: lists.companies,
    categories: lists.categories,
    skills: lists.skills,
    frequency: state.frequency,
    parent: kind,
  };
}

/** The reference lists are asked again when older than an hour, or when one of them is empty. */
export const REFERENCE_MAX_AGE_MS = 3_600_000;

export function referenceListsStale(
  now: number,
  lastUpdated: number | null | undefined,
  lists: readonly (readonly unknown[])[],
): boolean {
  if (lastUpdated === null || lastUpdated === undefined) return true;
  if (now - lastUpdated > REFERENCE_MAX_AGE_MS) return true;
  return lists.some((list) => list.length === 0);
}
