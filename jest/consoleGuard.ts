/*
 * A quiet console is part of passing: a console.error that the test did not declare fails the test that
 * logged it. React's act() warnings, failed prop types and caught-and-logged faults all arrive this way, and
 * they used to scroll by unread. A test that means to provoke an error declares it with
 * `expectConsoleError(pattern)`; the matching calls are then swallowed, and the test fails if none came.
 */
import { format } from 'node:util';

type ErrorPattern = string | RegExp;

declare global {
  /**
   * Declares that this test logs console.error calls matching `pattern` (a text it contains, or a regular
   * expression): they are not printed and don't fail the test, but at least one must come.
   */
  function expectConsoleError(pattern: ErrorPattern): void;
}

interface Declared {
  pattern: ErrorPattern;
  seen: number;
}

let declared: Declared[] = [];
let unexpected: string[] = [];

function matches(pattern: ErrorPattern, text: string): boolean {
  return typeof pattern === 'string' ? text.includes(pattern) : pattern.test(text);
}

/** The first lines of the message and the frames of our own code that logged it. */
function describeCall(text: string, stack: string | undefined): string {
  const message = text.split('\n').slice(0, 12).join('\n');
  const ownFrames = (stack ?? '')
    .split('\n')
    .slice(2)
    .filter(
      (line) => line.includes('at ') && !line.includes('node_modules') && !line.includes('consoleGuard'),
    )
    .slice(0, 4)
    .join('\n');
  return ownFrames ? `${message}\n${ownFrames}` : message;
}

function guardedError(...args: unknown[]): void {
  const text = format(...args);
  const hit = declared.find((entry) => matches(entry.pattern, text));
  if (hit) {
    hit.seen += 1;
    return;
  }
  unexpected.push(describeCall(text, new Error().stack));
}

console.error = guardedError;

globalThis.expectConsoleError = (pattern: ErrorPattern) => {
  declared.push({ pattern, seen: 0 });
};

function takeFindings(): string | null {
  const missing = declared.filter((entry) => entry.seen === 0).map((entry) => String(entry.pattern));
  const found = unexpected;
  declared = [];
  unexpected = [];
  if (found.length > 0) {
    return (
      `console.error was called ${found.length} time(s) without expectConsoleError(…) declaring it:\n\n` +
      found.join('\n\n')
    );
  }
  if (missing.length > 0)
    return `expectConsoleError(${missing.join(', ')}) was declared, but no such error came`;
  return null;
}

afterEach(() => {
  const findings = takeFindings();
  if (findings) throw new Error(findings);
});

// What is logged after the last test of a file (a timer that outlived it) fails the file.
afterAll(() => {
  const findings = takeFindings();
  if (findings) throw new Error(findings);
});
