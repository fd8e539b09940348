import type { CvPlaceRecord, CvRecord, CvUserRecord } from '../records/cv';

import { badData, isPlainRecord, optionalRows, readCount, readRecord } from './guards';

function place(value: unknown): CvPlaceRecord | null {
  return isPlainRecord(value) && isPlainRecord(value.title) ? (value as unknown as CvPlaceRecord) : null;
}

/**
 * The whole CV of one language: a body without its personal part fails; a missing list reads as empty, a
 * missing percent as 0 and missing empty-section flags as none, which is how the portal sends a fresh CV.
 */
export function readCvRecord(body: unknown): CvRecord {
  const record = readRecord(body);
  if (!isPlainRecord(record.user)) return badData();
  return {
    user: record.user as unknown as CvUserRecord,
    experience: optionalRows(record.experience),
    volunteerExperience: optionalRows(record.volunteerExperience),
    education: optionalRows(record.education),
    languages: optionalRows(record.languages),
    skills: optionalRows(record.skills),
    personal_skills: optionalRows(record.personal_skills),
    userReferences: optionalRows(record.userReferences),
    country: place(record.country),
    city: place(record.city),
    completness: readCount(record.completness),
    maxCompleteness: readCount(record.maxCompleteness),
    emptySections: isPlainRecord(record.emptySections) ? record.emptySections : {},
  };
}
