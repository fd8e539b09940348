/** Colour of each application status (NEW 1 … ARCHIVE 7); shortlisted, rejected and unknown share the magenta. */
const STATUS_COLORS: Readonly<Record<number, string>> = {
  1: '#56DBAE',
  2: '#ff00ff',
  3: '#26C6DA',
  4: '#ff00ff',
  5: '#5AD154',
  6: '#FFC000',
  7: '#BE63F9',
};

const OTHER_STATUS_COLOR = '#ff00ff';

/** The colour of a job-application status; the status may arrive as a number or as its text. */
export function applicantStatusColor(status: number | string | null | undefined): string {
  return STATUS_COLORS[Number(status)] ?? OTHER_STATUS_COLOR;
}
