import { Platform } from 'react-native';

/**
 * The accessible name of a control whose name is what it shows: its visible texts in the order
 * they are drawn (so that a voice-control user can say what they see). On a phone that is the
 * control's label; in the browser the control takes its name from its own content, which is that
 * text by construction (a label given beside it could only drift from it).
 */
export function visibleName(...parts: (string | undefined)[]): { accessibilityLabel?: string } {
  if (Platform.OS === 'web') return {};
  return {
    accessibilityLabel: parts
      .map((part) => (part ?? '').trim())
      .filter((part) => part !== '')
      .join(', '),
  };
}
