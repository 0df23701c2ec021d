// Reviews members left each other after closed projects.

declare module '../../store.js' {
  interface StoreData {
    reviews: ReviewRecord[];
  }
}

/** A review one side of a closed project left for the other. */
export interface ReviewRecord {
  reference: string;
  /** The member reviewed. */
  toUserReference: string;
  fromUser: { email: string; fullName: string };
  fullName: string;
  rate: number;
  comment: string;
  createdDate: string;
  projectTitle: string;
  projectReference: string;
}

const REVIEWERS = {
  anna: { email: 'anna.novak@ombrevale.test', fullName: 'Anna Novak' },
  ben: { email: 'ben.okafor@ombrevale.test', fullName: 'Ben Okafor' },
  chen: { email: 'chen.li@ombrevale.test', fullName: 'Chen Li' },
  dana: { email: 'dana.weiss@ombrevale.test', fullName: 'Dana Weiss' },
  emil: { email: 'emil.sorensen@ombrevale.test', fullName: 'Emil Sørensen' },
  farah: { email: 'farah.haddad@ombrevale.test', fullName: 'Farah Haddad' },
  demo: { email: 'demo@ombrevale.test', fullName: 'Demo Member' },
} as const;

/**
 * Six reviews of the demo member and of Emil (two pages of five), and a few of Anna, Ben and Chen whose
 * averages match the ratings of the directory; Dana and Farah have none.
 */
export function seedReviews(): ReviewRecord[] {
  let day = 0;
  const review = (
    to: string,
    from: (typeof REVIEWERS)[keyof typeof REVIEWERS],
    rate: number,
    comment: string,
    projectTitle: string,
  ): ReviewRecord => {
    day += 1;
    const reference = `rv-${String(day).padStart(3, '0')}`;
    return {
      reference,
      toUserReference: to,
      fromUser: { ...from },
      fullName: from.fullName,
      rate,
      comment,
      createdDate: new Date(Date.UTC(2026, 2, 30 - day, 10)).toISOString(),
      projectTitle,
      projectReference: `pr-${reference}`,
    };
  };
  const { anna, ben, chen, dana, emil, farah, demo } = REVIEWERS;
  return [
    review(
      'u-demo',
      anna,
      5,
      'Clear plan, kept every date. Would work together again.',
      'Brand refresh',
    ),
    review('u-demo', chen, 4, 'Good product thinking and quick answers.', 'Checkout rework'),
    review('u-demo', ben, 5, '', 'Launch event'),
    review('u-demo', dana, 4, 'Helpful and friendly throughout.', 'Studio pricing'),
    review('u-demo', emil, 3, 'Fine result, a little late on the last part.', 'Workshop wiring'),
    review('u-demo', farah, 5, 'Sharp questions that made our offer better.', 'Market study'),
    review('u-anna', demo, 5, 'Beautiful work, delivered early.', 'Brand refresh'),
    review('u-anna', chen, 4, 'Great eye for detail.', 'App icons'),
    review('u-ben', demo, 4, 'Smooth event, happy guests.', 'Launch event'),
    review('u-chen', demo, 5, 'Solid code and good tests.', 'Checkout rework'),
    review('u-chen', anna, 5, '', 'Portfolio site'),
    review('u-emil', demo, 3, 'Did the job.', 'Workshop wiring'),
    review('u-emil', dana, 4, 'Tidy and safe installation.', 'Studio lights'),
    // Six of Emil in all, two pages of the reviews dialog; the average stays 3.5.
    review('u-emil', anna, 3, 'Good work, slow to reply.', 'Office lights'),
    review('u-emil', ben, 4, 'Reliable and careful.', 'Stage power'),
    review('u-emil', chen, 3, '', 'Server room sockets'),
    review('u-emil', farah, 4, 'Would hire again.', 'Shop wiring'),
  ];
}
