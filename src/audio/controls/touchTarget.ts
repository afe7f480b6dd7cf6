/** Side of the smallest square a control of the player's row offers a finger. */
export const TOUCH_TARGET = 48;
