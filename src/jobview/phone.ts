/** The public file of the job page for other pages that show a phone number to dial. */
export { ShowPhone } from './ShowPhone';
