import { recommendationMenu } from './recommendation-card';

describe('a recommendation’s menu', () => {
  it.each([
    [{}, ['addRecommendation', 'deleteRecommendation']],
    [{ addedToContacts: false, contactType: null }, ['addRecommendation', 'deleteRecommendation']],
    [{ addedToContacts: true }, ['deleteRecommendation']],
    [{ contactType: 'REQUEST_SENT' as const }, ['deleteRecommendation']],
  ])('with %j offers %j', (card, actions) => {
    expect(recommendationMenu(card).map((item) => item.action)).toEqual(actions);
  });
});
