/** On a phone the tabs not shown are taken off the screen by the platform: nothing to add. */
export const tabLayout = undefined;
