/** How long a toast stays and how far it sits from the screen edges. */
export const TOAST_VISIBILITY_TIME = 4000;
export const TOAST_TOP_OFFSET = 30;
export const TOAST_BOTTOM_OFFSET = 40;
