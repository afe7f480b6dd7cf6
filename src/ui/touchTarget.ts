/** Side of the smallest square a control offers a finger. */
export const TOUCH_TARGET = 48;
