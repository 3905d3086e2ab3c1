/** The two statements of the disclaimer dialog, as plain text. */

export interface DisclaimerStatement {
  readonly heading: string;
  readonly paragraph: string;
}

/** Shown once, when the app is first used. */
export const GENERAL_DISCLAIMER: DisclaimerStatement = {
  heading: 'Welcome to the Australian Quilbara App',
  paragraph:
    'This guide is meant to help members of the general public with Australian venomous creatures. It is specific to Australian fauna and follows Australian resuscitation and envenoming first aid guidelines. It is a reference only and is no substitute for professional first aid training.',
};

/** Shown once, before the first screen with creature habitat maps. */
export const HABITAT_DISCLAIMER: DisclaimerStatement = {
  heading: 'Disclaimer',
  paragraph:
    'Information contained in this section of the app uses approximate habitat boundaries, and is intended for educational purposes only.',
};
