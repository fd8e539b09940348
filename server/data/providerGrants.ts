import { randomBytes } from 'node:crypto';

import type { LocalizedTextRecord } from './records';
import { t } from './text';

export type ProviderType = 'google' | 'apple' | 'ln';

export const PROVIDER_TYPES: readonly ProviderType[] = ['google', 'apple', 'ln'];

export interface ProviderPerson {
  email: string;
  first: LocalizedTextRecord;
  last: LocalizedTextRecord;
}

/** Each provider's own person: the account is made at the first sign-in and found at every later one. */
export const PROVIDER_PEOPLE: Record<ProviderType, ProviderPerson> = {
  google: {
    email: 'google.user@social.jorvel.test',
    first: t('Davit', 'Давид', 'Դավիթ'),
    last: t('Hakobyan', 'Акопян', 'Հակոբյան'),
  },
  apple: {
    email: 'apple.user@social.jorvel.test',
    first: t('Mariam', 'Мариам', 'Մարիամ'),
    last: t('Sargsyan', 'Саргсян', 'Սարգսյան'),
  },
  ln: {
    email: 'linkedin.user@social.jorvel.test',
    first: t('Aram', 'Арам', 'Արամ'),
    last: t('Grigoryan', 'Григорян', 'Գրիգորյան'),
  },
};

/** The prefix of every code and token that the stand-in's provider pages hand out. */
export const GRANT_PREFIX = 'standin.';

interface CodeGrant {
  person: ProviderPerson;
  clientId: string;
  redirectUri: string;
}

const secret = () => randomBytes(18).toString('base64url');

/** Each page view grants a few; the oldest go first so that a long-running stand-in stays small. */
const MAX_GRANTS = 2000;

function remember<T>(map: Map<string, T>, key: string, value: T): void {
  map.set(key, value);
  if (map.size > MAX_GRANTS) map.delete(map.keys().next().value as string);
}

/**
 * What the stand-in's provider pages granted: LinkedIn codes (used once, for the client and redirect address
 * they were asked for) and the tokens of each provider, with the person each signs in.
 */
export class ProviderGrants {
  private readonly codes = new Map<string, CodeGrant>();
  private readonly tokens = new Map<string, { provider: ProviderType; person: ProviderPerson }>();
  private newPeople = 0;

  /** A person the portal has never seen. */
  newPerson(provider: ProviderType): ProviderPerson {
    const n = ++this.newPeople;
    return {
      email: `new.${provider}.${n}@social.jorvel.test`,
      first: t('New', 'Новый', 'Նոր'),
      last: t(`Person ${n}`, `Человек ${n}`, `Անձ ${n}`),
    };
  }

  issueToken(provider: ProviderType, person: ProviderPerson): string {
    const token = `${GRANT_PREFIX}${provider}.${secret()}`;
    remember(this.tokens, token, { provider, person });
    return token;
  }

  issueCode(grant: CodeGrant): string {
    const code = `${GRANT_PREFIX}code.${secret()}`;
    remember(this.codes, code, grant);
    return code;
  }

  /** The code's person, once, when the client and redirect address are those it was granted to. */
  redeemCode(code: string, clientId: string, redirectUri: string): ProviderPerson | undefined {
    const grant = this.codes.get(code);
    if (!grant || grant.clientId !== clientId || grant.redirectUri !== redirectUri) return undefined;
    this.codes.delete(code);
    return grant.person;
  }

  /**
   * Who a provider's token signs in: a granted token its person; one that only looks granted (another
   * provider's, made up, or from before a reset) nobody; any other token the provider's own person, since the
   * stand-in cannot ask a real provider about it.
   */
  personOfToken(provider: ProviderType, token: string): ProviderPerson | undefined {
    if (!token.startsWith(GRANT_PREFIX)) return PROVIDER_PEOPLE[provider];
    const grant = this.tokens.get(token);
    return grant && grant.provider === provider ? grant.person : undefined;
  }
}
