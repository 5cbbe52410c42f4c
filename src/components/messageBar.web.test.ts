/**
 * @jest-environment jsdom
 */
import { showMessage } from './messageBar.web';

// The bar hides by `setTimeout`, so the fake clock must be in place before a message is shown.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const bar = () => document.querySelector('[role="status"]');

it('shows the text along the bottom and hides it after about two seconds', () => {
  showMessage('Missions Updated!');
  expect(bar()?.textContent).toBe('Missions Updated!');

  jest.advanceTimersByTime(1500);
  showMessage('Error Updating Missions');
  // The second message reuses the first one's element.
  expect(document.querySelectorAll('[role="status"]')).toHaveLength(1);
  expect(bar()?.textContent).toBe('Error Updating Missions');

  // The second message came at 1500 ms and restarted the two seconds, so it is due to go at 3500:
  // still there at 3000, gone 500 later.
  jest.advanceTimersByTime(1500);
  expect(bar()).not.toBeNull();
  jest.advanceTimersByTime(500);
  expect(bar()).toBeNull();
});

it('offers an action for longer, and pressing it hides the bar and takes the action', () => {
  const onPress = jest.fn();
  showMessage('Game saved.', { label: 'Share result', onPress });
  expect(bar()?.textContent).toBe('Game saved. Share result');
  // Past the 2000 ms of a plain message, but within the 5000 of one with an action.
  jest.advanceTimersByTime(4000);
  const button = bar()?.querySelector('button');
  expect(button?.textContent).toBe('Share result');
  button?.click();
  expect(onPress).toHaveBeenCalledTimes(1);
  expect(bar()).toBeNull();

  showMessage('Game saved.', { label: 'Share result', onPress });
  jest.advanceTimersByTime(5000);
  expect(bar()).toBeNull();
});

it.each([
  ['stands on the tab bar', { top: 740, height: 60 }, '60px'],
  ['stands on the page bottom while the tab bar is not drawn', { top: 0, height: 0 }, '0px'],
])('%s', (_, box, bottom) => {
  const nav = document.createElement('nav');
  nav.innerHTML = '<div role="tablist"></div>';
  nav.getBoundingClientRect = () => ({ top: box.top, height: box.height }) as DOMRect;
  document.body.appendChild(nav);
  window.innerHeight = 800;
  showMessage('Game saved.');
  expect((bar() as HTMLElement).style.bottom).toBe(bottom);
  nav.remove();
  jest.runAllTimers();
});

it('stands on the page bottom without a tab bar', () => {
  showMessage('Missions Updated!');
  expect((bar() as HTMLElement).style.bottom).toBe('0px');
  jest.runAllTimers();
});
