/**
 * @jest-environment jsdom
 */
import { safeAreaAtStart } from './safeAreaAtStart.web';

afterEach(() => jest.restoreAllMocks());

it("reads each side of the page's safe area from a probe it takes away again", () => {
  // jsdom knows no env(): the browser's answer for a phone with a notch and a gesture bar.
  const answers: Record<string, string> = { 'padding-top': '24px', 'padding-bottom': '34.5px' };
  const read = jest.spyOn(window, 'getComputedStyle').mockReturnValue({
    getPropertyValue: (name: string) => answers[name] ?? '0px',
  } as CSSStyleDeclaration);

  const metrics = safeAreaAtStart();

  expect(read).toHaveBeenCalledTimes(1);
  expect(metrics?.insets).toEqual({ top: 24, right: 0, bottom: 34, left: 0 });
  expect(metrics?.frame).toEqual({ x: 0, y: 0, width: 0, height: 0 });
  expect(document.body.children).toHaveLength(0);
});
