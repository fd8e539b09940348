import { LANGUAGE_CODES, type ManifestEntry } from '../types';
import { inAllLanguages, plainKeys } from './manifestEntry';

/** A text of several paragraphs or lines, or a list item that ends with the empty line under it. */
const withLineBreaks = (...keys: readonly string[]): ManifestEntry[] =>
  keys.map((key) => inAllLanguages(key, [], { lineBreaks: LANGUAGE_CODES }));

/** The terms of use, in page order; the last item of each numbered list ends without a line break. */
export const termsManifest: readonly ManifestEntry[] = [
  ...plainKeys('INTRODUCTION', 'termsText1', 'AcceptanceOfAgreement', 'aaceptanceText', 'typesOfUsers'),
  ...plainKeys('typesOfUsersText', 'Eligibility'),
  ...withLineBreaks('EligibilityText'),
  ...plainKeys('IntellectualProperty'),
  ...withLineBreaks('IntellectualPropertyText'),
  ...plainKeys('Trademarks', 'TrademarksText', 'limitedRightToUse', 'limitedRightToUseText'),
  ...plainKeys('siteSecurity', 'siteSecurityText'),
  // the first list; its last item holds a further paragraph
  ...withLineBreaks(
    'secText1',
    'secText2',
    'secText3',
    'secText4',
    'secText5',
    'secText6',
    'secText7',
    'secText8',
    'secText9',
    'secText10',
    'secText11',
    'secText12',
    'secText13',
  ),
  ...plainKeys('useOfOurService', 'userAccounts', 'userAccountsText', 'socialSignUpAndSignIn'),
  ...withLineBreaks('socialSignUpAndSignInText'),
  ...plainKeys('userContent'),
  ...withLineBreaks('userContentSubText'),
  // the second list
  ...withLineBreaks(
    'userContentAgr1',
    'userContentAgr2',
    'userContentAgr3',
    'userContentAgr4',
    'userContentAgr5',
    'userContentAgr6',
    'userContentAgr7',
    'userContentAgr8',
    'userContentAgr9',
  ),
  ...plainKeys('userContentAgr10'),
  ...withLineBreaks('userContentSubText2'),
  ...plainKeys(
    'thirdPartLinks',
    'thirdPartLinksText',
    'specialProvisionsApplicableToEmployers',
    'youMayNotPost',
  ),
  // the third list
  ...withLineBreaks(
    'specialProvisions1',
    'specialProvisions2',
    'specialProvisions3',
    'specialProvisions4',
    'specialProvisions5',
  ),
  ...plainKeys(
    'specialProvisions6',
    'reviewsOnJorvel',
    'reviewText',
    'specialProvisionsApplicableToAdvertisers',
  ),
  ...withLineBreaks('specialProvisionsApplicableToAdvertisersText'),
  ...plainKeys('enforcementByJorvel', 'removalOfContent'),
  ...withLineBreaks('removalContentText'),
  ...plainKeys('otherEnforcementActions', 'otherEnforcementActionsText', 'defendingOurUsers'),
  ...plainKeys('defendingOurUsersText', 'Indemnification', 'IndemnificationText'),
  ...plainKeys('disclaimersAndLimitationOnLiability'),
  ...withLineBreaks('disclaimersAndLimitationOnLiabilityText'),
  ...plainKeys(
    'Termination',
    'TerminationText',
    'generalCompliancewithLaws',
    'generalCompliancewithLawsText',
  ),
];
