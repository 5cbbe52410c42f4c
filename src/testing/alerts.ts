// Test helpers for the system alert, which a test answers as the player would.
import { Alert, type AlertButton } from 'react-native';

/** Answers the next alert with the button of that text; the spy records the question asked. */
export function answerNextAlert(text: string) {
  return jest
    .spyOn(Alert, 'alert')
    .mockImplementationOnce((_title, _message, buttons?: AlertButton[]) => {
      buttons?.find((button) => button.text === text)?.onPress?.();
    });
}

/** The titles and button texts of the alerts asked so far. */
export function alertsAsked(spy: jest.SpyInstance): [string, string[]][] {
  return spy.mock.calls.map(([title, , buttons]) => [
    title as string,
    ((buttons ?? []) as AlertButton[]).map((button) => button.text ?? ''),
  ]);
}
