/** What an option can be activated on. */
export const ApplicableTo = Object.freeze({ organization: 0, plot: 1, user: 2, network: 3 } as const);
export type ApplicableTo = (typeof ApplicableTo)[keyof typeof ApplicableTo];

/** How widely an option is offered. */
export const ReleaseStatus = Object.freeze({ public: 0, beta: 1, private: 2 } as const);
export type ReleaseStatus = (typeof ReleaseStatus)[keyof typeof ReleaseStatus];
