// Android makes room for the keyboard by shrinking the content.
export const INBOX_KEYBOARD_BEHAVIOUR = 'height' as const;
