import { Images } from '@/core/resources/Images';
import type { TextKey } from '@/texts';
import { USER_STATUS } from '@/core/services/InvitedJob';
import { Color } from '@/core/theme/Color';

export type InviteOperationName = 'reject' | 'accept' | 'skip' | 'delete';

/** What each control of an invitation card asks before it changes the invitation. */
export interface InviteOperation {
  operation: 'updateJobApi' | 'deleteJobApi';
  /** Dictionary keys of the dialog. */
  headline: TextKey;
  title: TextKey;
  okText: TextKey;
  /** None: the dialog's own red. */
  okColor?: string;
  /** The `USER_STATUS` sent; false for a delete. */
  userAction: number | false;
}

export const INVITE_OPERATIONS: Readonly<Record<InviteOperationName, InviteOperation>> = {
  reject: {
    operation: 'updateJobApi',
    headline: 'rejectQuestion',
    title: 'rejectJobInvitation',
    okText: 'reject',
    okColor: Color.deleteRed,
    userAction: USER_STATUS.REJECT_ACTION,
  },
  accept: {
    operation: 'updateJobApi',
    headline: 'acceptQuestion',
    title: 'acceptJobInvitation',
    okText: 'accept',
    okColor: Color.answer.accept,
    userAction: USER_STATUS.APPLY_ACTION,
  },
  skip: {
    operation: 'updateJobApi',
    headline: 'skipQuestion',
    title: 'skipJobInvitation',
    okText: 'skipLower',
    okColor: Color.answer.skip,
    userAction: USER_STATUS.SKIP_ACTION,
  },
  delete: {
    operation: 'deleteJobApi',
    headline: 'deleteQuestion',
    title: 'deleteJobInvitation',
    okText: 'delete',
    userAction: false,
  },
};

/** How an answered invitation shows its answer: picture and colour by `user_action`. */
export const ANSWER_LOOKS: Readonly<Record<number, { picture: string; color: string }>> = {
  [USER_STATUS.REJECT_ACTION]: { picture: Images.rejectedSmall, color: Color.answer.reject },
  [USER_STATUS.APPLY_ACTION]: { picture: Images.accepted, color: Color.answer.accept },
  [USER_STATUS.SKIP_ACTION]: { picture: Images.skipped, color: Color.answer.skip },
};
