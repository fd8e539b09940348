import { badData, isPlainRecord } from '@/core/services/guards';

/** One cover-letter template of the account. */
export interface CoverLetterRecord {
  id: number | string;
  name: string;
  description: string;
}

/** An account keeps at most this many templates. */
export const COVER_LETTER_LIMIT = 3;

function isCoverLetter(value: unknown): value is CoverLetterRecord {
  return (
    isPlainRecord(value) &&
    (typeof value.id === 'number' || typeof value.id === 'string') &&
    typeof value.name === 'string' &&
    typeof value.description === 'string'
  );
}

/** The templates in the order received; entries of another shape are left out, an answer that is no list fails. */
export function readCoverLetters(data: unknown): CoverLetterRecord[] {
  return Array.isArray(data) ? data.filter(isCoverLetter) : badData();
}

/** The template a save answers with; an answer of another shape fails. */
export function readCoverLetter(data: unknown): CoverLetterRecord {
  return isCoverLetter(data) ? data : badData();
}
