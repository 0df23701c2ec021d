import calendly from '../assets/icons/calendly.svg';
import chats from '../assets/icons/chats.svg';
import logo from '../assets/icons/logo-v2.svg';
import more from '../assets/icons/more.svg';
import notifications from '../assets/icons/notifications.svg';
import search from '../assets/icons/search.svg';

/**
 * The icons the frame always shows, carried in its code as `data:` addresses: on a slow phone
 * network a dozen small picture requests would otherwise queue behind the first screen's chunks.
 */
export const FRAME_ICONS = { calendly, chats, logo, more, notifications, search } as const;
