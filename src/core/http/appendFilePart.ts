// Jest and other standard runtimes read the file the way the browser build does.
export { appendFilePart } from './appendFilePart.web';
