import { useLocalization } from '@/core/localization/LocalizationContext';
import { JorvelText } from '@/core/text/JorvelText';
import { useTheme } from '@/core/theme/ThemeContext';
import type { JobRecord } from '@/core/records/jobs';
import { ExternalLink } from '@/ui/links/ExternalLink';

import { applyButtonStyles } from './applyButtonStyles';
import { Button } from '@/ui/touch/Button';

export interface ApplyOnCompanyWebsiteProps {
  job: Pick<JobRecord, 'job_url'>;
  /** The wide layout sizes the button by it; the phone's bar does not. */
  isMobile?: boolean;
}

/** The button to the job on the employer's own site; without an address it is a label that does nothing. */
export function ApplyOnCompanyWebsite({ job }: ApplyOnCompanyWebsiteProps) {
  const { colors } = useTheme();
  const { translate } = useLocalization();
  const label = translate('applyOnWebsite') ?? '';
  const box = [
    applyButtonStyles.bar,
    { backgroundColor: colors.webPagesBtn, borderColor: colors.webPagesBtn },
  ];
  const text = (
    <JorvelText style={[applyButtonStyles.label, { color: colors.applyViaText }]}>{label}</JorvelText>
  );
  if (!job.job_url) {
    return (
      <Button style={box} label={label} disabled>
        {text}
      </Button>
    );
  }
  return (
    <ExternalLink href={job.job_url} style={box} accessibilityLabel={label}>
      {text}
    </ExternalLink>
  );
}
