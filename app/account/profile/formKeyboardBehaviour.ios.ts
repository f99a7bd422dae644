// iOS makes room for the keyboard by adding space below the content.
export const FORM_KEYBOARD_BEHAVIOUR = 'padding' as const;
