// Tells a screen reader something that changed out of its sight, without moving its focus.
import { AccessibilityInfo } from 'react-native';

export function announcePolitely(text: string): void {
  AccessibilityInfo.announceForAccessibility(text);
}
