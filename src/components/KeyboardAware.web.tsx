// In a browser the page itself shrinks above the on-screen keyboard (the viewport is asked to
// resize its content), so the floating Save keeps to the visible bottom and a form only has to
// bring its focused field back into view, clear of the Save button.
import { useEffect, useRef, type ReactNode } from 'react';
import { ScrollView, useWindowDimensions, type ScrollViewProps } from 'react-native';

import { saveButtonRoom } from './saveButtonSize';

const RESIZE_CONTENT = 'interactive-widget=resizes-content';

/** Asks mobile browsers to resize the page, not only the visual viewport, for the keyboard. */
export function KeyboardRoot({ children }: { children: ReactNode }) {
  useEffect(() => {
    const viewport = document.querySelector<HTMLMetaElement>('meta[name="viewport"]');
    if (viewport && !viewport.content.includes('interactive-widget')) {
      viewport.content = `${viewport.content}, ${RESIZE_CONTENT}`;
    }
  }, []);
  return children;
}

/** A form's scrolling content: a focused field is scrolled back into view when the page shrinks. */
export function FormScrollView(props: ScrollViewProps) {
  const { width, height } = useWindowDimensions();
  const room = saveButtonRoom(width);
  const scroll = useRef<ScrollView>(null);
  useEffect(() => {
    const form = scroll.current?.getScrollableNode() as HTMLElement | undefined;
    const focused = document.activeElement;
    if (!(focused instanceof HTMLElement) || !form?.contains(focused)) return;
    focused.style.scrollMarginBottom = `${room}px`;
    focused.scrollIntoView({ block: 'nearest' });
  }, [height, room]);
  return <ScrollView ref={scroll} keyboardShouldPersistTaps="handled" {...props} />;
}

/** The page already ends at the keyboard's top, so what floats over the form stays as it is. */
export function AboveKeyboard({ children }: { children: ReactNode }) {
  return children;
}
