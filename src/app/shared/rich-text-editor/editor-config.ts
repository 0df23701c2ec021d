import type { QuillConfig, QuillModules } from 'ngx-quill/config';
import { defer, map } from 'rxjs';
import { htmlSanitizerReady } from '../../security/default-policy';

/** Every editor of the client: bold and italic; alignment; link; emoji. */
export const EDITOR_CONFIG: QuillConfig = {
  modules: {
    toolbar: [['bold', 'italic'], [{ align: [] }], ['link'], ['emoji']],
    'emoji-toolbar': true,
  },
  // The emoji palette loads with the editor, never with the first page. The editor is made only
  // once its modules are in, and it writes its markup through the default policy: waiting for
  // that policy's sanitiser here keeps the markup from being shown as text.
  customModules: [
    {
      path: 'modules/emoji-toolbar',
      implementation: defer(() => Promise.all([import('quill2-emoji'), htmlSanitizerReady()])).pipe(
        map(([emoji]) => emoji.ToolbarEmoji),
      ),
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
