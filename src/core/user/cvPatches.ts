import { StringHelper } from '../helpers/StringHelper';
import type { CvListKey, CvListRows, CvRecord, CvUserRecord } from '../records/cv';
import type { RecordId } from '../records/RecordId';

/*
 * How a successful save or delete changes the cached CV without reading it again. Each function answers a new
 * record and leaves the one it was given as it was, so readers of the old value never see it change.
 * Completeness and the empty sections are the server's and stay as the last full read left them.
 */

/** The work list of an entry: 1 (or "1" after a path navigation) is the volunteer list. */
export function workList(isVolunteer: unknown): 'experience' | 'volunteerExperience' {
  return StringHelper.toInt(isVolunteer) === 1 ? 'volunteerExperience' : 'experience';
}

/** A new entry joins its list: education first, every other list at the end. */
export function addCvEntry<K extends CvListKey>(cv: CvRecord, list: K, entry: CvListRows[K]): CvRecord {
  const rows = cv[list] as CvListRows[K][];
  return { ...cv, [list]: list === 'education' ? [entry, ...rows] : [...rows, entry] };
}

/** The entry whose id equals `id` (a route's text compared as a number) is replaced; the order stays. */
export function editCvEntry<K extends CvListKey>(
  cv: CvRecord,
  list: K,
  id: RecordId,
  entry: CvListRows[K],
): CvRecord {
  const wanted = StringHelper.toInt(id);
  const rows = cv[list] as CvListRows[K][];
  return { ...cv, [list]: rows.map((row) => (Number(row.id) === wanted ? entry : row)) };
}

export function deleteCvEntry(cv: CvRecord, list: CvListKey, id: RecordId): CvRecord {
  const wanted = StringHelper.toInt(id);
  const rows = cv[list] as { id: RecordId }[];
  return { ...cv, [list]: rows.filter((row) => Number(row.id) !== wanted) };
}

/** A list read again by its own screen replaces the cached one. */
export function replaceCvList<K extends CvListKey>(cv: CvRecord, list: K, rows: CvListRows[K][]): CvRecord {
  return { ...cv, [list]: rows };
}

/** The sent fields written over the cached CV user; the answer of the save is not read. */
export function mergeCvUser(cv: CvRecord, fields: Partial<CvUserRecord>): CvRecord {
  return { ...cv, user: { ...cv.user, ...fields } };
}
