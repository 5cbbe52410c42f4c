// A page out of the phone: the system's print dialog, which also saves it as a PDF.
import { printAsync } from 'expo-print';

export function printHtml(html: string): Promise<void> {
  return printAsync({ html });
}
