/*
 * Checks how invitation, application and matching rows are turned into the common shape of a job
 * card, where id names the job and the row's own id, if different, moves to another field.
 */
import { historyCardInfo } from '../history/historyCardModel';
import { inviteCardInfo } from '../invitations/inviteCardModel';
import { matchingJobInfo } from '../matching/matchingJobModel';

describe('the personal job cards’ models', () => {
  it('moves the invitation id aside and keeps its flags', () => {
    const invite = {
      id: 77,
      job_id: 12,
      job_slug: 'developer',
      isActive: true,
      is_featured: true,
      is_hot: false,
    };
    // The row's 77 moves to invite_id and job_id 12 takes its place as id.
    expect(inviteCardInfo(invite)).toEqual({ ...invite, id: 12, invite_id: 77, slug: 'developer' });
  });

  it('keeps the application id in jobHistoryId while id holds the job', () => {
    const row = {
      id: 501,
      status: 3,
      job_announcement_id: 12,
      job_announcement_title: 'Developer',
      company_image: 'acme.png',
      location: 'Yerevan',
      job_status: '2',
    };
    // Two statuses meet here: job_status '2' makes the job inactive, while the application's
    // status 3 passes through.
    expect(historyCardInfo(row)).toMatchObject({
      id: 12,
      jobHistoryId: 501,
      title: 'Developer',
      image: 'acme.png',
      city_title: 'Yerevan',
      status: 3,
      isActive: false,
    });
  });

  it('treats a matching job as active even after its deadline', () => {
    const row = { id: 3, company_image: 'x.png', job_title: 'QA', deadline: '2000-01-01', status: 2 };
    // Neither the past deadline nor status 2 makes the job inactive.
    expect(matchingJobInfo(row)).toMatchObject({
      id: 3,
      image: 'x.png',
      title: 'QA',
      isActive: true,
    });
  });
});
