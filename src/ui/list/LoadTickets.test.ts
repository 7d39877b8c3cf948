/*
 * Checks that tickets of one key go stale together and that keys do not affect each other.
 */
import { LoadTickets } from './LoadTickets';

test('a fresh ticket makes older tickets of its key stale, and only of its key', () => {
  const tickets = new LoadTickets();
  const homeData = tickets.fresh('home');
  const articles = tickets.fresh('articles');
  const nextArticles = tickets.extend('articles');
  expect([homeData, articles, nextArticles].map((ticket) => ticket.isCurrent())).toEqual([true, true, true]);

  // For 'articles' the first fresh ticket and its extension both hold generation 1; this call
  // raises the key to 2, so both go stale, while 'home' stays at 1.
  const reloadedArticles = tickets.fresh('articles');
  expect(articles.isCurrent()).toBe(false);
  expect(nextArticles.isCurrent()).toBe(false);
  expect(reloadedArticles.isCurrent()).toBe(true);
  expect(homeData.isCurrent()).toBe(true);
});

test('a detail reloaded twice applies only the second reply', () => {
  const tickets = new LoadTickets();
  const first = tickets.fresh();
  const second = tickets.fresh();
  expect(first.isCurrent()).toBe(false);
  expect(second.isCurrent()).toBe(true);
});
