/** The body of POST contact: the contact form's values as typed when the user pressed "send". */
export interface ContactRequestRecord {
  firstName: string;
  lastName: string;
  email: string;
  subject: string;
  /** The message as HTML. */
  body: string;
}
