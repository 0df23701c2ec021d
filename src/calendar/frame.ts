// The part of the calendar the signed-in frame's first screen uses. A chunk that imports index.ts
// also loads every file it re-exports, so the frame takes its clients from here.
export { CalendlyService } from './calendly.service';
