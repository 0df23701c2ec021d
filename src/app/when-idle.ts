/** The longest a task waits for the browser to be idle. */
const IDLE_TIMEOUT_MS = 2000;

/** Where the browser has no idle callbacks (Safari): a short pause instead. */
const NO_IDLE_DELAY_MS = 500;

/** Runs `task` once the browser is idle, so it never competes with the first screen's own work. */
export function whenIdle(document: Document, task: () => void): void {
  const view = document.defaultView;
  if (view && 'requestIdleCallback' in view) {
    view.requestIdleCallback(task, { timeout: IDLE_TIMEOUT_MS });
  } else {
    setTimeout(task, NO_IDLE_DELAY_MS);
  }
}
