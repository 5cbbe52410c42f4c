// A page out of the browser. The print library's web side prints the app's own page whatever it
// is given, so the page is put in a frame of its own, out of sight, and that frame is printed.

/** The frame of the last page printed: some browsers print from it after print() returns. */
let lastFrame: HTMLIFrameElement | undefined;

export function printHtml(html: string): Promise<void> {
  lastFrame?.remove();
  return new Promise((resolve, reject) => {
    const frame = document.createElement('iframe');
    lastFrame = frame;
    frame.setAttribute('aria-hidden', 'true');
    frame.tabIndex = -1;
    Object.assign(frame.style, {
      position: 'fixed',
      right: '0',
      bottom: '0',
      width: '0',
      height: '0',
      border: '0',
    });
    frame.onload = () => {
      const page = frame.contentWindow;
      if (!page) {
        frame.remove();
        reject(new Error('The page to print did not open'));
        return;
      }
      page.addEventListener('afterprint', () => frame.remove(), { once: true });
      page.focus();
      page.print();
      resolve();
    };
    frame.srcdoc = html;
    document.body.appendChild(frame);
  });
}
