import { AccessibilityInfo } from 'react-native';

/** Has the phone's screen reader (TalkBack, VoiceOver) say `text` now, when one is running. */
export function announceText(text: string): void {
  if (text !== '') AccessibilityInfo.announceForAccessibility(text);
}
