/**
 * @jest-environment jsdom
 */
import { renderHook } from '@testing-library/react-native';

import { useBackCloses } from './useBackCloses.web';

const release = (key: string) => document.dispatchEvent(new KeyboardEvent('keyup', { key }));

/** Presses and releases Escape; `taken`, a control answers it as it goes down. */
function pressEscape(taken: boolean) {
  const down = new KeyboardEvent('keydown', { key: 'Escape', cancelable: true });
  if (taken) down.preventDefault();
  document.dispatchEvent(down);
  release('Escape');
}

function opening(open = true) {
  const close = jest.fn();
  const hook = renderHook(({ isOpen }: { isOpen: boolean }) => useBackCloses(isOpen, close), {
    initialProps: { isOpen: open },
  });
  return { close, hook };
}

afterEach(() => {
  document.body.innerHTML = '';
});

describe('Escape in a browser', () => {
  it('closes the newest opening only, then the one under it once that has closed', () => {
    const older = opening();
    const newer = opening();
    release('Escape');
    expect(newer.close).toHaveBeenCalledTimes(1);
    expect(older.close).not.toHaveBeenCalled();

    newer.hook.rerender({ isOpen: false });
    release('Escape');
    expect(older.close).toHaveBeenCalledTimes(1);
    expect(newer.close).toHaveBeenCalledTimes(1);
  });

  it('leaves a closed or gone opening alone', () => {
    const closed = opening(false);
    const gone = opening();
    gone.hook.unmount();
    release('Escape');
    expect(closed.close).not.toHaveBeenCalled();
    expect(gone.close).not.toHaveBeenCalled();
  });

  it('leaves the key to a modal while one is open, and takes it back as it fades out', () => {
    const { close } = opening();
    const modal = document.createElement('div');
    modal.setAttribute('aria-modal', 'true');
    modal.setAttribute('role', 'dialog');
    document.body.appendChild(modal);
    release('Escape');
    expect(close).not.toHaveBeenCalled();

    modal.removeAttribute('role');
    release('Escape');
    expect(close).toHaveBeenCalledTimes(1);
  });

  it('leaves a key that a control took as it went down, and takes the next one', () => {
    const { close } = opening();
    pressEscape(true);
    expect(close).not.toHaveBeenCalled();
    pressEscape(false);
    expect(close).toHaveBeenCalledTimes(1);
  });

  it.each(['Enter', ' ', 'Backspace'])('does nothing on %j', (key) => {
    const { close } = opening();
    release(key);
    expect(close).not.toHaveBeenCalled();
  });
});
