import type { QuillConfig, QuillModules } from 'ngx-quill/config';
import { defer, map } from 'rxjs';

/** Every editor of the client: bold and italic; alignment; link; emoji. */
export const EDITOR_CONFIG: QuillConfig = {
  modules: {
    toolbar: [['bold', 'italic'], [{ align: [] }], ['link'], ['emoji']],
    'emoji-toolbar': true,
  },
  // The emoji palette loads with the editor, never with the first page.
  customModules: [
    {
      path: 'modules/emoji-toolbar',
      implementation: defer(() => import('quill2-emoji')).pipe(map((emoji) => emoji.ToolbarEmoji)),
    },
  ],
  // The package registers itself on import; registering it again is expected.
  suppressGlobalRegisterWarning: true,
  // Content written into an editor goes through Angular's sanitiser first.
  sanitize: true,
};

/** The message dialog's toolbar: the emoji button and its palette, nothing else. */
export const EMOJI_ONLY_MODULES: QuillModules = {
  toolbar: [['emoji']],
  'emoji-toolbar': true,
};
