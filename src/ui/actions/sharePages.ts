/** The outside networks' share pages: deployment settings (EXPO_PUBLIC_*), with the networks' own sites as defaults. */
function address(value: string | undefined, fallback: string): string {
  const trimmed = value?.trim();
  return (trimmed ? trimmed : fallback).replace(/\/+$/, '');
}

export const sharePages = {
  facebook: address(process.env.EXPO_PUBLIC_FACEBOOK_SHARE_URL, 'https://www.facebook.com'),
  linkedin: address(process.env.EXPO_PUBLIC_LINKEDIN_SHARE_URL, 'https://www.linkedin.com'),
  twitter: address(process.env.EXPO_PUBLIC_TWITTER_SHARE_URL, 'https://twitter.com'),
} as const;

const SOURCE = '?source_id=jorvel';
const enc = encodeURIComponent;

/** The three share-page addresses of a link; the link goes in percent-encoded, so its own query stays whole. */
export function shareButtonAddresses(link: string) {
  return {
    facebook: `${sharePages.facebook}/sharer/sharer.php?u=${enc(link + SOURCE)}`,
    linkedin: `${sharePages.linkedin}/sharing/share-offsite/?url=${enc(link + SOURCE)}`,
    twitter: `${sharePages.twitter}/share?url=${enc(link)}`,
  };
}
