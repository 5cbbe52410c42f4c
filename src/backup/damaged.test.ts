import { damageTitle, startOverMessage, type Lost } from './damaged';

it.each<[Lost, string, string]>([
  [{ games: true, events: false }, 'Some of your games could not be read.', 'the games that'],
  [{ games: false, events: true }, 'Some of your events could not be read.', 'the events that'],
  [
    { games: true, events: true },
    'Some of your games and events could not be read.',
    'the games and events that could not be read',
  ],
  ['all', 'Your games and events could not be read.', 'the games and events that could not'],
])('names what is lost: %p', (lost, title, deleted) => {
  expect(damageTitle(lost)).toBe(title);
  expect(startOverMessage(lost, { games: 0, events: 0 })).toContain(deleted);
});

it.each([
  [{ games: 12, events: 1 }, 'the 12 games and 1 event that can still be read (export them first'],
  [undefined, 'the games and events that can still be read (export them first'],
])('names what still reads among what starting over deletes: %p', (readable, kept) => {
  const message = startOverMessage({ games: true, events: false }, readable);
  expect(message).toContain(kept);
  expect(message).toContain('the mission packs, which are downloaded again');
});
