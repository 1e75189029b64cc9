// A duration as it stands in a composed text: isolated left to right, so that an Arabic
// sentence around it cannot reorder its digits and unit letters.
export const ltr = (duration: string): string => `\u2066${duration}\u2069`;
