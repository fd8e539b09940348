import type { Account } from '../accounts';
import { LANGS } from '../records';
import { maxCompletenessOf } from './completeness';
import { emptyShared, emptyTexts, type CvEntity, type CvTexts } from './cvEntities';

/** Every account's CV, and the ids of list entries, which are unique across accounts and languages. */
export class CvBook {
  private readonly cvs = new Map<number, CvEntity>();
  private lastEntryId = 0;

  /** A new account's CV: its names in each language, its phone, nothing else yet. */
  open(account: Account): CvEntity {
    const texts = Object.fromEntries(
      LANGS.map((lang) => [lang, emptyTexts(account.firstName[lang], account.lastName[lang])]),
    ) as Record<(typeof LANGS)[number], CvTexts>;
    const cv: CvEntity = {
      accountId: account.id,
      texts,
      shared: emptyShared(account.phone),
      work: [],
      education: [],
      languages: [],
      skills: [],
      references: [],
    };
    this.cvs.set(account.id, cv);
    return cv;
  }

  of(account: Account): CvEntity {
    return this.cvs.get(account.id) ?? this.open(account);
  }

  nextEntryId(): number {
    return ++this.lastEntryId;
  }

  /**
   * The account's completeness figures follow its CV: the sign-in answer, the apply gate and the CV screens
   * all read this one computation. Called after every change of the CV or the photo.
   */
  syncCompleteness(account: Account): void {
    const best = maxCompletenessOf(this.of(account), account.profileImage !== null);
    account.maxCompleteness = best;
    account.profileCompleteness = best;
  }
}
