import { postRequest } from '../http';
import type { HeaderRecord } from '../http';
import type { ContactRequestRecord } from '../records/contact';

import { dropBody, parsed } from './guards';

/** The contact page's one request; its answer is not read, success is all that counts. */
export const ContactService = {
  create: (data: ContactRequestRecord, headers: HeaderRecord = {}) =>
    parsed(postRequest('contact', data, {}, headers), dropBody),
};
