import type { Area } from './area.js';
import { accountArea } from './account/account.area.js';
import { calendarArea } from './calendar/calendar.area.js';
import { chatArea } from './chat/chat.area.js';
import { contactsArea } from './contacts/contacts.area.js';
import { contractsArea } from './contracts/contracts.area.js';
import { dashboardArea } from './dashboard/dashboard.area.js';
import { forumArea } from './forum/forum.area.js';
import { imagesArea } from './images/images.area.js';
import { notificationsArea } from './notifications/notifications.area.js';
import { paymentsArea } from './payments/payments.area.js';
import { profilesArea } from './profiles/profiles.area.js';
import { projectsArea } from './projects/projects.area.js';
import { proposalsArea } from './proposals/proposals.area.js';
import { publicPagesArea } from './public-pages/public-pages.area.js';
import { reviewsArea } from './reviews/reviews.area.js';
import { settingsArea } from './settings/settings.area.js';

/** Every area of the stand-in, each once; the order does not matter. */
export const AREAS: readonly Area[] = [
  accountArea,
  publicPagesArea,
  profilesArea,
  reviewsArea,
  contactsArea,
  imagesArea,
  chatArea,
  notificationsArea,
  forumArea,
  settingsArea,
  calendarArea,
  projectsArea,
  proposalsArea,
  paymentsArea,
  contractsArea,
  dashboardArea,
];
