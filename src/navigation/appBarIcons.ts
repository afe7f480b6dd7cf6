import { materialIcon } from '@/config/icons';

/** The About icon, shared with the drawer's About entry. */
export const ABOUT_ICON = materialIcon(0xe7da);
/** The language menu's icon, which every app bar ends with. */
export const LANGUAGE_ICON = materialIcon(0xe894);
