// What other areas may use of the settings: the message-templates client and its record.
export { MessagesSettingsService } from './messages-settings.service';
export type { MessageSettings } from './messages-settings.model';
