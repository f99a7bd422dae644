// Android and the browser make room for the keyboard by shrinking the screen.
export const FORM_KEYBOARD_BEHAVIOUR = 'height' as const;
