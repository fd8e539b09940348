/*
 * Gathers the helper objects so that callers can reach them through AppHelpers or import one by
 * name; it adds no logic or state.
 */
import { ErrorHelper } from '../http/ErrorHelper';
import { ArrayHelper } from './ArrayHelper';
import { DateHelper } from './DateHelper';
import { ImageHelper } from './ImageHelper';
import { JobHelper } from './JobHelper';
import { StringHelper } from './StringHelper';
import { UserProfileHelper } from './UserProfileHelper';

/** Every helper object under one name. */
export const AppHelpers = {
  ArrayHelper,
  StringHelper,
  ImageHelper,
  UserProfileHelper,
  DateHelper,
  JobHelper,
  ErrorHelper,
};

/**
 * These are the same objects that AppHelpers holds, so a spy set on one is seen through both.
 */
export { ArrayHelper, DateHelper, ErrorHelper, ImageHelper, JobHelper, StringHelper, UserProfileHelper };
export type { LocalizedTextRecord } from '../records/text';
export type { JobInfoMode, JobInfoRecord, TranslateFn } from './jobInfoTypes';
export type { ModeDefaultImages } from './ImageHelper';
export type { DateInput } from './DateHelper';
