/**
 * @jest-environment jsdom
 */
import { announcePolitely } from './announce.web';

const region = () => document.querySelector('[aria-live="polite"]');

it('says each text in a polite region that stays on the page, a repeat as a new line', async () => {
  announcePolitely('Current total 2 objective points');
  // The region is on the page before its first words, or they would not be read.
  expect(region()?.textContent).toBe('');
  await new Promise((resolve) => requestAnimationFrame(resolve));
  expect(region()?.textContent).toBe('Current total 2 objective points');

  const first = region()?.firstElementChild;
  announcePolitely('Current total 2 objective points');
  expect(region()?.textContent).toBe('Current total 2 objective points');
  expect(region()?.firstElementChild).not.toBe(first);

  announcePolitely('Fill in: Your army');
  expect(document.querySelectorAll('[aria-live="polite"]')).toHaveLength(1);
  expect(region()?.textContent).toBe('Fill in: Your army');
});
