import { TaskCompleteness } from '../../app/account/account.model';

/** One task of the tour: whether it is done, and its tooltip. */
export interface OnboardingTask {
  key: keyof TaskCompleteness;
  status: boolean;
  /** Fixed English in every language. */
  text: string;
  /** Names the tooltip's placement variant. */
  class: '__first' | '__second' | '__third';
}

/** The three first tasks, in tour order. Their statuses are kept for as long as the client runs. */
export const ONBOARDING_TASKS: OnboardingTask[] = [
  {
    key: 'profileCompleted',
    status: true,
    text: 'Task 1: Complete your profile!',
    class: '__first',
  },
  {
    key: 'contactExists',
    status: true,
    text: 'Task 2: Invite or import contacts!',
    class: '__second',
  },
  {
    key: 'connectionExists',
    status: true,
    text: 'Task 3: Connect with 3 people and start collaborating!',
    class: '__third',
  },
];

/**
 * Takes the statuses a record gives (fields that name no task are ignored, missing ones keep
 * theirs) and answers the open tasks in tour order.
 */
export function updateOpenTasks(record: Partial<Record<string, unknown>>): OnboardingTask[] {
  for (const task of ONBOARDING_TASKS) {
    if (task.key in record) task.status = record[task.key] === true;
  }
  return ONBOARDING_TASKS.filter((task) => !task.status);
}

/** Where a tooltip sits, in window pixels; null keeps the variant's fixed place. */
export interface TooltipPlace {
  left: number;
  top: number;
}

/**
 * The tooltip's place for a task, from its anchor's box: the arrow's tip points at the anchor.
 * The first task has a fixed place on narrow screens, and a missing anchor leaves any task at its
 * fixed place.
 */
export function tooltipPlace(
  key: OnboardingTask['key'],
  narrow: boolean,
  anchor: Pick<DOMRect, 'left' | 'top' | 'width' | 'height'> | null,
): TooltipPlace | null {
  if (key === 'profileCompleted') {
    if (narrow || !anchor) return null;
    return { left: anchor.left + anchor.width / 2 - 215, top: 60 };
  }
  if (!anchor) return null;
  return {
    left: anchor.left + anchor.width / 2 - 20,
    top: narrow ? anchor.top - 130 : anchor.top + anchor.height,
  };
}
