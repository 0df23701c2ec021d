// The package ships no types; we only hand its module to the editor's registry.
declare module 'quill2-emoji' {
  export const ToolbarEmoji: unknown;
  export const EmojiBlot: unknown;
}
