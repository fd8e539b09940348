/** A server id as the app holds it: a number, or its text after a path navigation. */
export type RecordId = string | number;
